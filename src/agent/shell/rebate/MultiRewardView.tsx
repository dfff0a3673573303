/*
 * Draws a bar of tabs above a scrolling column of cards: an explanation first, then one rate table
 * per switched-on reward kind. The reward switches from the store decide which tables exist, and
 * the introduce configuration fills their rows and picks the explanation text. Tab and table share
 * an index, so a tab press or a kind left in `promoteStore.rebateType` turns into a scroll
 * position by summing the card heights reported at layout. The effect turns that kind into a
 * selection, and pressing another tab clears it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { promoteStore } from '#/app/facades/promoteStore';
import { useAppSelector } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Example } from '#/agent/reports/widgets/Example';
import { getConfigIntroduce, type RewardCommissionRate } from '#/agent/shell/rebate/introduceRequests';
import {
  calulateDisplay,
  preselectedTab,
  shownTables,
  tableCells,
  type ShownTable,
} from '#/agent/shell/rebate/commissionTables';

const ROOT = 'MultiRewardView';
/** How long after a preselection the tab bar scrolls to its end, once the selected tab is drawn. */
const TAB_BAR_DELAY = 500;
/** Space between the cards of the content, in layout units. */
const GAP = pxToDp(30);

/**
 * Draws one card from the header keys and the cells of `tableCells`. While `rates` is undefined
 * there are no rows, so the title and header stand alone and the card grows when the reply
 * arrives.
 */
function RateTable({
  table,
  rates,
  onHeight,
}: {
  table: ShownTable;
  rates: RewardCommissionRate | undefined;
  /**
   * Called at every layout with the card's own height, without the gap that follows it; the
   * parent's sum adds that gap itself.
   */
  onHeight: (height: number) => void;
}) {
  const theme = useThemeColor();
  const id = `${ROOT}.table.${table.type}`;
  // A row has as many cells as `table.header` has keys, two for first deposits and four for the
  // others. Both use the same flex cell, which is what keeps the columns aligned.
  const rows = tableCells(rates, table.type);
  return (
    <View
      testID={id}
      onLayout={e => onHeight(e.nativeEvent.layout.height)}
      style={[styles.card, { backgroundColor: theme.bg_2 }]}
    >
      <BaseText style={[styles.title, { color: theme.lead }]}>{table.title}</BaseText>
      <View style={[styles.row, styles.head, { borderColor: theme.border, backgroundColor: theme.bg_1 }]}>
        {table.header.map((key, i) => (
          <View key={key + String(i)} style={styles.cell}>
            <BaseText style={[styles.headText, { color: theme.lead }]}>{key}</BaseText>
            {i === 0 && (
              <BaseText style={[styles.headText, { color: theme.neutral_2 }]}>spread.greater_equal</BaseText>
            )}
          </View>
        ))}
      </View>
      {rows.map((cells, n) => (
        <View
          key={n}
          testID={`${id}.row.${n}`}
          style={[styles.row, { backgroundColor: n % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}
        >
          {cells.map((cell, i) => (
            <View key={i} style={styles.cell}>
              <BaseText style={[styles.cellText, { color: theme.lead }]}>{cell}</BaseText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The multi-reward mode's rebate tab: the switched-on rate tables, a tab bar that jumps to them, and their explanation. */
export function MultiRewardView() {
  const theme = useThemeColor();
  const switches = useAppSelector(state => state.promotion.agentModeData.rewardsSwitch);
  const rebateType = promoteStore.rebateType;
  const introduce = getConfigIntroduce();
  const rates = introduce.data?.rewardCommissionRate;
  const tables = shownTables(switches);
  // A position in `tables`, not a reward kind; 0 is the first table, and the explanation has no
  // tab.
  const [selected, setSelected] = useState(0);
  const content = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  // Heights of the explanation (key -1) and the tables, learnt as they are laid out; nothing drawn depends on
  // them. A table's top is summed from the heights above it: a browser reports a view's new size, not its
  // move, so a place learnt once would go stale when the explanation above grows as its HTML arrives.
  const heights = useRef<Record<number, number>>({});
  // Sums the heights and gaps of everything above the table, starting at the explanation. With an
  // explanation of 200 and a first table of 300, `topOf(1)` is 200 + GAP + 300 + GAP. One height
  // not yet reported makes the whole answer undefined rather than a sum that is too small.
  const topOf = (index: number): number | undefined => {
    let top = 0;
    for (let i = -1; i < index; i++) {
      const height = heights.current[i];
      if (height === undefined) return undefined;
      top += height + GAP;
    }
    return top;
  };

  // Marks the tab and moves the content together. While a height is still missing the target falls
  // back to 0, the top of the content.
  const handleScroll = (index: number) => {
    setSelected(index);
    content.current?.scrollTo({ y: topOf(index) ?? 0, animated: true });
  };
  // Both values are new on each render, so listing them as dependencies would rerun the effect,
  // its scroll and its timer every time. The ref is refilled during render, before effects run, so
  // the effect reads the values of its own render.
  const latest = useRef({ handleScroll, tables });
  latest.current = { handleScroll, tables };

  // A rate cell of another tab names the kind to show; the value stays until a tab is pressed here.
  useEffect(() => {
    // An empty kind means no preselection. Without this return the '' written by `onTab` would
    // resolve to index 0 and pull the view back to the first tab.
    if (rebateType === '') return;
    const index = preselectedTab(latest.current.tables, rebateType);
    latest.current.handleScroll(index);
    // The first tab already sits at the start of the bar, so scrolling to the end would move it
    // away.
    if (index === 0) return;
    const timer = setTimeout(() => tabBar.current?.scrollToEnd({ animated: true }), TAB_BAR_DELAY);
    // Drops a pending bar scroll when the kind changes or the view unmounts within the delay.
    return () => clearTimeout(timer);
  }, [rebateType]);

  // A press on the selected tab does nothing at all: no scroll, and the stored kind stays. Any
  // other press clears the kind, so that asking for the same kind later is a change of value
  // again.
  const onTab = (index: number) => {
    if (index === selected) return;
    handleScroll(index);
    promoteStore.rebateType = '';
  };

  // Any value other than 1, and rates that have not arrived, take the plain `des` text.
  const key = rates?.rewardsCalcDiff === 1 ? 'spread.agent_commission_des2' : 'spread.agent_commission_des';
  return (
    <View testID={ROOT} style={styles.page}>
      <ScrollView
        ref={tabBar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}
      >
        {tables.map((table, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={table.type}
              testID={`${ROOT}.tab.${table.type}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => onTab(i)}
              style={[styles.tab, { backgroundColor: on ? theme.primary : theme.bg_2 }]}
            >
              <BaseText
                numberOfLines={1}
                style={[styles.tabText, { color: on ? theme.text_primary : theme.neutral_1 }]}
              >
                {table.label}
              </BaseText>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView ref={content} style={styles.page} contentContainerStyle={styles.content}>
        <View
          testID={`${ROOT}.explain`}
          onLayout={e => {
            // The explanation takes key -1 because `topOf` begins its sum there, one place before
            // table 0.
            heights.current[-1] = e.nativeEvent.layout.height;
          }}
          style={[styles.card, { backgroundColor: theme.bg_2 }]}
        >
          <BaseText style={[styles.title, { color: theme.lead }]}>spread.agent_commission_title</BaseText>
          <Example content={calulateDisplay(translateText(key), switches)} />
        </View>
        {tables.map((table, i) => (
          <RateTable
            key={table.type}
            table={table}
            rates={rates}
            onHeight={height => {
              heights.current[i] = height;
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `topOf` relies on `content`: its gap must stay `GAP`, and it has no top padding, since either
 * change would shift the scroll targets. `flexGrow: 0` keeps the tab bar at the height of its tabs
 * instead of sharing the page with the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tabs: { padding: pxToDp(30), gap: pxToDp(20) },
  tab: {
    width: pxToDp(277),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { maxWidth: pxToDp(240), fontSize: pxToDp(34), textAlign: 'center' },
  content: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(30), gap: GAP },
  card: { borderRadius: pxToDp(20), padding: pxToDp(20), overflow: 'hidden' },
  title: { fontSize: pxToDp(40), fontWeight: 'bold', textAlign: 'center', marginBottom: pxToDp(20) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxToDp(100) },
  head: { borderWidth: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: pxToDp(10) },
  headText: { fontSize: pxToDp(30), textAlign: 'center' },
  cellText: { fontSize: pxToDp(32), textAlign: 'center' },
});
