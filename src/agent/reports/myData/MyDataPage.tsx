/*
 * Lays out a horizontal row of period chips over a scrolling body with two blocks. The chosen chip
 * is the page's one piece of state: its `subTitle` heads the body, and the chip itself goes to
 * `MyPeriodDataView`, which asks for that period's figures. `MyTotalDataView` takes no properties,
 * so the choice does not reach it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MYDATADATEMENUS, type MyDataDateMenuItem } from '#/app/facades/promotionConstants';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { MyPeriodDataView } from '#/agent/reports/myData/MyPeriodDataView';
import { MyTotalDataView } from '#/agent/reports/myData/MyTotalDataView';

const ROOT = 'MyDataPage';

/**
 * Compares by content, not by identity; two entries that share an index but differ in title do not
 * count as the same chip.
 */
const sameChip = (a: MyDataDateMenuItem, b: MyDataDateMenuItem) => a.index === b.index && a.title === b.title;

/** The agent home's my-data tab: the agent's own figures of a chosen period and of all time. */
export function MyDataPage() {
  const theme = useThemeColor();
  // Starts on the first menu entry. The `!` relies on the menu holding at least one: with an empty
  // list `selected` would be undefined and reading `selected.subTitle` below would throw.
  const [selected, setSelected] = useState<MyDataDateMenuItem>(() => MYDATADATEMENUS[0]!);
  return (
    <View testID={ROOT} style={styles.root}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        <View style={styles.chipRow}>
          {MYDATADATEMENUS.map(chip => {
            // Derived from `selected` on each render, so the chip's colours and its accessibility
            // state cannot disagree.
            const on = sameChip(chip, selected);
            return (
              <Pressable
                key={chip.index}
                testID={`${ROOT}.chip.${chip.index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setSelected(chip)}
                style={[
                  styles.chip,
                  on
                    ? { backgroundColor: theme.primary, borderColor: theme.primary }
                    : { backgroundColor: theme.bg_2, borderColor: theme.border },
                ]}
              >
                <BaseText style={[styles.chipText, { color: on ? theme.text_primary : theme.neutral_2 }]}>
                  {chip.title}
                </BaseText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.separator, { backgroundColor: theme.border }]} />
      <ScrollView testID={`${ROOT}.body`} style={styles.body} contentContainerStyle={styles.content}>
        <BaseText testID={`${ROOT}.subTitle`} style={[styles.heading, { color: theme.lead }]}>
          {selected.subTitle}
        </BaseText>
        <MyPeriodDataView selectedDate={selected} />
        <MyTotalDataView />
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` on the chips keeps that row at its own height
 * and leaves the rest to `body`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { flexGrow: 0 },
  chipRow: { flexDirection: 'row', paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(20) },
  chip: {
    borderWidth: 1,
    borderRadius: pxToDp(30),
    paddingHorizontal: pxToDp(28),
    paddingVertical: pxToDp(12),
    marginEnd: pxToDp(16),
  },
  chipText: { fontSize: pxToDp(26) },
  separator: { height: 1 },
  body: { flex: 1 },
  content: { padding: pxToDp(20) },
  heading: { fontSize: pxToDp(30), textAlign: 'center', marginBottom: pxToDp(16) },
});
