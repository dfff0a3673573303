import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { DiscoveryFollowUserView } from '#/messages/plaza/DiscoveryFollowUserView';
import { DiscoveryNoDataView } from '#/messages/plaza/DiscoveryNoDataView';
import {
  getFollowDataRequest,
  parsePlazaFollowReply,
  type PlazaFollowReply,
} from '#/messages/plaza/plazaRequests';
import { PlazaPostList } from '#/messages/plaza/PlazaPostList';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { usePlazaListPages } from '#/messages/plaza/usePlazaListPages';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

const ROOT = 'DiscoveryFollowView';
const POSITION = 1;

/** The stored first page and whether there was one: the holder is an empty record until a page is kept. */
function takeStoredFirstPage(): { reply: PlazaFollowReply; stored: boolean } {
  const stored = Object.keys(configDataUtil.discoveryFollowData).length > 0;
  const reply = parsePlazaFollowReply(configDataUtil.discoveryFollowData);
  // The parsed records go back into the holder, so that what the cards change on them is saved with it.
  if (stored) configDataUtil.discoveryFollowData = { ...reply };
  return { reply, stored };
}

/**
 * The plaza tab of the followed publishers' posts; while the player follows nobody, the recommended publishers
 * to follow in one go.
 */
export function DiscoveryFollowView({ isShow, index, onPressProfle, onPressBackAll }: PlazaListProps) {
  const [initial] = useState(takeStoredFirstPage);
  const [followsSomeone, setFollowsSomeone] = useState(initial.reply.followed);
  const [recommended, setRecommended] = useState(initial.reply.publisher);
  const { mutate: askPage } = getFollowDataRequest();
  const keepFirstPage = useCallback((reply: PlazaFollowReply) => {
    configDataUtil.discoveryFollowData = { ...reply };
    setFollowsSomeone(reply.followed);
    setRecommended(reply.publisher);
  }, []);
  const list = usePlazaListPages({
    initialPosts: initial.reply.data,
    initiallyLoading: !initial.stored,
    askPage,
    onFirstPage: keepFirstPage,
    current: isShow && index === POSITION,
  });
  const { refresh } = list;
  const afterFollow = useCallback(() => refresh(false), [refresh]);

  const empty = <DiscoveryNoDataView tips="common.noData" onPress={onPressBackAll} />;
  let content;
  if (list.loading) content = <LoadingView />;
  else if (list.failed) content = <NetworkError onPressRetry={() => refresh(false)} />;
  else if (followsSomeone) {
    content =
      list.posts.length > 0 ? <PlazaPostList root={ROOT} list={list} onPressProfle={onPressProfle} /> : empty;
  } else if (recommended.length > 0) {
    content = (
      // The grid does not scroll by itself; on a short screen the tab does.
      <ScrollView>
        <DiscoveryFollowUserView publishers={recommended} onFollow={afterFollow} />
      </ScrollView>
    );
  } else content = empty;

  return (
    <View testID={ROOT} style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
