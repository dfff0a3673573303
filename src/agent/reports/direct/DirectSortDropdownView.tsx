/*
 * Draws a dropdown whose closed box shows the chosen sort entry and whose opened list offers the
 * entries of `dataList`. The chosen position and the open flag are local state, so the parent
 * learns of a choice only through `onChange` and cannot set it from outside. A pick goes through
 * `onSelect`, which stores the new index and then reports the entry. Nothing is reported on mount,
 * so the parent's starting sort has to agree with the first entry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SortMenuItem } from '#/app/facades/promotionConstants';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** Properties of `DirectSortDropdownView`. */
export interface DirectSortDropdownViewProps {
  dataList: readonly SortMenuItem[];
  /** Receives a copy of the entry picked, unless it was already the current one. */
  onChange: (entry: SortMenuItem) => void;
  testID?: string;
}

/**
 * Shared by `rowHeight`, the row style and the height of the whole list, so the three must change
 * together. Three entries give a list of 3 * `pxToDp(100)`; since scrolling is off, a lower list
 * would cut off its last rows.
 */
const ROW_HEIGHT = pxToDp(100);

/** The sort choice of a direct report; shows its first entry until another is picked. */
export function DirectSortDropdownView({
  dataList,
  onChange,
  testID = 'DirectSortDropdownView',
}: DirectSortDropdownViewProps) {
  const theme = useThemeColor();
  const [current, setCurrent] = useState(0);
  const [open, setOpen] = useState(false);
  // Undefined when the list is empty or has become shorter than the kept index; the box then shows
  // an empty title.
  const shown = dataList[current];
  return (
    <ModalDropdown<SortMenuItem>
      testID={testID}
      options={dataList}
      scrollEnabled={false}
      rowHeight={ROW_HEIGHT}
      dropdownStyle={[
        styles.list,
        { height: ROW_HEIGHT * dataList.length, borderColor: theme.border, backgroundColor: theme.bg_2 },
      ]}
      renderSeparator={() => null}
      onDropdownWillShow={() => setOpen(true)}
      onDropdownWillHide={() => setOpen(false)}
      onSelect={index => {
        const entry = dataList[index];
        // An index without an entry, or the current one picked again, changes no state and does
        // not reach the parent.
        if (!entry || index === current) return undefined;
        setCurrent(index);
        // The shallow copy keeps a parent that changes the entry's own fields from altering the
        // shared `dataList`.
        onChange({ ...entry });
        return undefined;
      }}
      renderRow={(entry, index) => (
        <View style={[styles.row, { backgroundColor: theme.bg_2 }]}>
          <BaseText style={[styles.rowText, { color: index === current ? theme.primary : theme.neutral_2 }]}>
            {entry.title}
          </BaseText>
        </View>
      )}
    >
      <View
        style={[
          styles.box,
          { borderColor: open ? theme.primary : theme.border, backgroundColor: theme.bg_2 },
        ]}
      >
        <BaseText
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, { color: theme.neutral_2 }]}
        >
          {shown?.title ?? ''}
        </BaseText>
        <AnimatedArrow rotate="bottom" tintColor={theme.neutral_2} size={35} toggle={open} />
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(80),
    minWidth: pxToDp(280),
    borderRadius: 40,
    borderWidth: 1,
    paddingHorizontal: pxToDp(30),
  },
  title: { flexShrink: 1, fontSize: pxToDp(30), marginEnd: pxToDp(10) },
  list: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  rowText: { fontSize: pxToDp(32) },
});
