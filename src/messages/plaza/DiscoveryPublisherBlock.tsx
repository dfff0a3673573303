import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { DiscoveryUserInfoView } from '#/messages/plaza/DiscoveryUserInfoView';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { copyPlazaLink, publisherShareLink } from '#/messages/plaza/plazaShareLink';
import { usePublisherFollow } from '#/messages/plaza/usePublisherFollow';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `DiscoveryPublisherBlock`. */
export interface DiscoveryPublisherBlockProps {
  publisher: PlazaPublisher;
  /** The publisher as it stands after a confirmed follow or unfollow: a changed copy. */
  onChange: (publisher: PlazaPublisher) => void;
  /** Root of the test ids: the block is `<root>.publisher`, its parts `<root>.publisher.<part>`. */
  testID: string;
}

/** A publisher's own follow state and fans after the server confirmed a follow (true) or an unfollow. */
function withFollow(publisher: PlazaPublisher, followed: boolean): PlazaPublisher {
  return {
    ...publisher,
    followed,
    realFollowersCount: publisher.realFollowersCount + (followed ? 1 : -1),
  };
}

/**
 * The publisher block of a publisher's home and of the search within one publisher: avatar, name, share,
 * fans and the follow button, which follows or unfollows this publisher only. Taps on follow wait for the
 * answer to the one before.
 */
export function DiscoveryPublisherBlock({ publisher, onChange, testID }: DiscoveryPublisherBlockProps) {
  const colors = useThemeColor();
  const toggleFollow = usePublisherFollow();

  // The confirmed state is laid over the publisher as drawn at the tap.
  const onFollow = () =>
    toggleFollow(publisher.id, publisher.followed, now => onChange(withFollow(publisher, now)));

  const onShare = () =>
    void copyPlazaLink(domain => publisherShareLink(domain, publisher.id, publisher.account));

  return (
    <View testID={`${testID}.publisher`} style={[styles.block, { backgroundColor: colors.bg_2 }]}>
      <DiscoveryUserInfoView
        testID={`${testID}.publisher`}
        publisherID={publisher.id}
        nickname={publisher.nickname}
        avatar={publisher.avatar}
        followed={publisher.followed}
        initialFollowers={publisher.initialFollowers}
        realFollowersCount={publisher.realFollowersCount}
        onFollow={onFollow}
        onShare={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(30) },
});
