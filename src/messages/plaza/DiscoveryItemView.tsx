import { Pressable, StyleSheet, View } from 'react-native';
import { formatNumberWithUnit } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import {
  cancelFollowActionRequest,
  followActionRequest,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Inputs of a post card; the list reacts to the confirmed actions it is told of. */
export interface DiscoveryItemViewProps {
  item: PlazaPost;
  /** The row's own id, `<List>.row.<post id>`; the card's parts hang below it. */
  testID: string;
  keyword?: string;
  isUserHome?: boolean;
  onPressProfle?: (publisherID: number, nickname: string) => void;
  onPressFollow?: (item: PlazaPost) => void;
  onPressCancelFollow?: (item: PlazaPost) => void;
  onPressLike?: (item: PlazaPost) => void;
  onPressCancelLike?: (item: PlazaPost) => void;
  onPressCollect?: (item: PlazaPost) => void;
  onPressCancelCollect?: (item: PlazaPost) => void;
}

/** A plaza post: its text, its publisher's follower count and the follow button. */
export function DiscoveryItemView({
  item,
  testID,
  onPressFollow,
  onPressCancelFollow,
}: DiscoveryItemViewProps) {
  const colors = useThemeColor();
  const follow = followActionRequest();
  const cancelFollow = cancelFollowActionRequest();
  const onFollow = () => {
    if (item.followed) {
      cancelFollow.mutate({ publisher: item.publisherID }, { onSuccess: () => onPressCancelFollow?.(item) });
    } else {
      follow.mutate({ publisher: [item.publisherID] }, { onSuccess: () => onPressFollow?.(item) });
    }
  };
  return (
    <View testID={testID} style={[styles.card, { borderColor: colors.border }]}>
      <View style={styles.row}>
        <BaseText testID={`${testID}.fans`} style={{ color: colors.neutral_2 }}>
          {formatNumberWithUnit(item.initialFollowers + item.realFollowersCount)}
        </BaseText>
        <Pressable testID={`${testID}.follow`} accessibilityRole="button" onPress={onFollow}>
          <BaseText style={{ color: item.followed ? colors.neutral_2 : colors.primary }}>
            {item.followed ? 'found.unfollow' : 'found.follow'}
          </BaseText>
        </Pressable>
      </View>
      {item.content !== '' && (
        <BaseText testID={`${testID}.text`} style={{ color: colors.neutral_1 }}>
          {item.content}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: pxToDp(400), paddingVertical: pxToDp(30), borderBottomWidth: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: pxToDp(20) },
});
