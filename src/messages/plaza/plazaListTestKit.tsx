import { act } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import type { DiscoveryItemViewProps } from '#/messages/plaza/DiscoveryItemView';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import type { PullToRefreshListProps } from '#/messages/plaza/PullToRefreshList';

// What the stand-in list was last drawn with: `viewed` plays the platform list over it.
const shownList: { props: PullToRefreshListProps<PlazaPost> | undefined } = { props: undefined };

const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/**
 * Stands in for `PullToRefreshList` (it has tests of its own): draws its header and rows, and offers as presses
 * what the platform list would trigger: the end, a pull, every shown post viewed.
 */
export function StandInList(props: PullToRefreshListProps<PlazaPost>) {
  shownList.props = props;
  return (
    <View testID="list">
      {props.listHeaderComponent}
      {props.data.map((item, index) => (
        <View key={props.keyExtractor(item, index)}>
          {props.renderItem({ item, index, separators: noSeparators })}
        </View>
      ))}
      {props.isLoadingMore && <View testID="list.footer" />}
      <Pressable testID="list.end" onPress={() => props.isLoadingMore && props.onLoadMore?.()} />
      <Pressable testID="list.pull" onPress={props.onRefresh} />
      <Text testID="list.refreshing">{String(props.isRefreshing)}</Text>
      <Pressable
        testID="list.viewAll"
        onPress={() =>
          props.onViewableItemsChanged?.(
            props.data.map((item, index) => ({ item, index, key: String(item.id), isViewable: true })),
          )
        }
      />
    </View>
  );
}

/**
 * Stands in for the card (it has tests of its own): shows the record's follow and collect state and how many
 * handlers the list gave it, and hands back what the player would trigger. A collect stands in for a
 * confirmed one by changing the record as the real card does, and only when the list gave it the handler.
 */
export function StandInCard(props: DiscoveryItemViewProps) {
  const { item } = props;
  const handlers = [
    props.onPressFollow,
    props.onPressCancelFollow,
    props.onPressLike,
    props.onPressCancelLike,
    props.onPressCollect,
    props.onPressCancelCollect,
  ];
  const collect = () => {
    const told = item.favorite ? props.onPressCancelCollect : props.onPressCollect;
    if (!told) return;
    item.favorite = !item.favorite;
    item.favorites += item.favorite ? 1 : -1;
    told(item);
  };
  return (
    <View testID={props.testID}>
      <Text testID={`${props.testID}.fans`}>{item.initialFollowers + item.realFollowersCount}</Text>
      <Text testID={`${props.testID}.followed`}>{String(item.followed)}</Text>
      <Text testID={`${props.testID}.favorite`}>{`${item.favorite} ${item.favorites}`}</Text>
      <Text testID={`${props.testID}.handlers`}>{handlers.filter(Boolean).length.toString()}</Text>
      <Pressable testID={`${props.testID}.follow`} onPress={() => props.onPressFollow?.(item)} />
      <Pressable testID={`${props.testID}.unfollow`} onPress={() => props.onPressCancelFollow?.(item)} />
      <Pressable testID={`${props.testID}.collect`} onPress={collect} />
      <Pressable
        testID={`${props.testID}.avatar`}
        onPress={() => props.onPressProfle?.(item.publisherID, item.nickname)}
      />
    </View>
  );
}

/** The platform list telling which of the shown posts count as viewed now. */
export function viewed(...ids: number[]) {
  const list = shownList.props;
  if (!list) throw new Error('no list shown');
  const tokens = ids.map(id => {
    const index = list.data.findIndex(p => p.id === id);
    return { item: list.data[index] as PlazaPost, key: String(id), index, isViewable: true };
  });
  act(() => list.onViewableItemsChanged?.(tokens));
}
