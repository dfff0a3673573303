import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { DiscoveryFollowItemView } from '#/messages/plaza/DiscoveryFollowItemView';
import { followActionRequest, type PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { usePressGuard } from '#/net/query/usePressGuard';

const ROOT = 'DiscoveryFollowUserView';
/** A cell of 192 design pixels and the gap of 30 below it. */
const ROW_HEIGHT = 222;
const CELL_GAP = 30;

/** Properties of `DiscoveryFollowUserView`. */
export interface DiscoveryFollowUserViewProps {
  publishers: PlazaPublisher[];
  /** The follow request succeeded. */
  onFollow: () => void;
}

// The ticks are the grid's own: the records are the follow tab's stored first page, and a tick is no follow.
const tickedAtFirst = (publishers: readonly PlazaPublisher[]) =>
  new Set(publishers.filter(p => !p.followed).map(p => p.id));

/**
 * The publishers recommended to a player who follows nobody, each ticked at first unless already followed, and
 * one button that follows every ticked publisher in one request.
 */
export function DiscoveryFollowUserView({ publishers, onFollow }: DiscoveryFollowUserViewProps) {
  const colors = useThemeColor();
  const [given, setGiven] = useState(publishers);
  const [ticked, setTicked] = useState(() => tickedAtFirst(publishers));
  // A new list from the tab starts the ticks afresh.
  if (given !== publishers) {
    setGiven(publishers);
    setTicked(tickedAtFirst(publishers));
  }
  const { mutate: follow } = followActionRequest();
  const guard = usePressGuard();

  const chosen = publishers.filter(p => ticked.has(p.id)).map(p => p.id);
  const count = chosen.length;

  const toggle = (publisher: PlazaPublisher) =>
    setTicked(before => {
      const after = new Set(before);
      if (!after.delete(publisher.id)) after.add(publisher.id);
      return after;
    });

  const press = () => {
    if (count === 0) return;
    void guard.guard(
      () =>
        new Promise<void>(resolve => {
          follow({ publisher: chosen }, { onSuccess: () => onFollow(), onSettled: () => resolve() });
        }),
    );
  };

  return (
    <View testID={ROOT} style={styles.column}>
      <BaseText style={[styles.title, { color: colors.neutral_1 }]}>found.havenotfollow</BaseText>
      <View
        testID={`${ROOT}.grid`}
        style={[styles.grid, { height: pxToDp(Math.ceil(publishers.length / 2) * ROW_HEIGHT) }]}
      >
        {publishers.map(publisher => (
          <DiscoveryFollowItemView
            key={publisher.id}
            testID={`${ROOT}.row.${publisher.id}`}
            userInfo={publisher}
            ticked={ticked.has(publisher.id)}
            onSelect={toggle}
          />
        ))}
      </View>
      <Pressable
        testID={`${ROOT}.follow`}
        accessibilityRole="button"
        accessibilityState={{ disabled: count === 0 }}
        onPress={press}
        style={[styles.button, { backgroundColor: count > 0 ? colors.primary : colors.neutral_2 }]}
      >
        <BaseText style={[styles.label, { color: colors.text_primary }]}>
          {/* Built here: the count goes between full-width parentheses after the label. */}
          <Text>{`${translateText('found.follow')}（${count}）`}</Text>
        </BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(40) },
  title: { fontSize: pxToDp(36), marginBottom: pxToDp(30) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    rowGap: pxToDp(CELL_GAP),
  },
  button: {
    height: pxToDp(120),
    borderRadius: pxToDp(60),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(30),
  },
  label: { fontSize: pxToDp(40) },
});
