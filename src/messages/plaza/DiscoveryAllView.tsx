import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  getAllDataRequest,
  parsePlazaPosts,
  type PlazaPage,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { PlazaPostList } from '#/messages/plaza/PlazaPostList';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { usePlazaListPages } from '#/messages/plaza/usePlazaListPages';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

const LIST = 'DiscoveryAllView';

/** Inputs of the all list, as the plaza page gives them; it has no empty view to lead back from. */
export type DiscoveryAllViewProps = Omit<PlazaListProps, 'onPressBackAll'>;

/**
 * The stored first page as posts. The holder keeps raw JSON from the device storage; the parsed records go
 * back into it, so that what the cards change on them is what the message center saves.
 */
function takeStoredFirstPage(): PlazaPost[] {
  const posts = parsePlazaPosts(configDataUtil.discoveryAllData);
  configDataUtil.discoveryAllData = posts;
  return posts;
}

const keepFirstPage = (page: PlazaPage) => {
  configDataUtil.discoveryAllData = page.data;
};

/** Every plaza post, newest first: the stored first page at once, then page by page from the server. */
export function DiscoveryAllView({ isShow, index, onPressProfle }: DiscoveryAllViewProps) {
  const [initial] = useState(takeStoredFirstPage);
  const { mutate: askPage } = getAllDataRequest();
  const list = usePlazaListPages({
    initialPosts: initial,
    initiallyLoading: initial.length === 0,
    askPage,
    onFirstPage: keepFirstPage,
    current: isShow && index === 0,
  });

  let content;
  if (list.loading) content = <LoadingView />;
  else if (list.failed) content = <NetworkError onPressRetry={() => list.refresh(false)} />;
  else if (list.posts.length > 0) {
    content = <PlazaPostList root={LIST} list={list} onPressProfle={onPressProfle} />;
  } else content = <PlaceHolderView testID={`${LIST}.empty`} title="common.noData" />;

  return (
    <View testID={LIST} style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
