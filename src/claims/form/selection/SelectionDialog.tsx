/*
 * Draws the modal list in which a field's rows are ticked, for any row type that a `SelectionKind`
 * can read. Mounting starts one load; its rows are merged with the field's chips and then drawn,
 * while a failure shows a toast and closes the dialog. Ticks stay inside the dialog until confirm
 * hands the ticked rows to the field, so closing any other way leaves the chips as they were. The
 * current rows live in a ref for the handlers and in state for drawing, and both must be set
 * together.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import {
  SELECT_CAP,
  toggleRow,
  withTicks,
  type Selectable,
  type SelectionKind,
} from '#/claims/form/selection/selection';
import { CheckBox } from '#/claims/main/CheckBox';
import { BottomTwoBtn } from '#/claims/upload/BottomTwoBtn';
import { ClaimDialogFrame } from '#/claims/upload/ClaimDialogFrame';
import { failureToastText } from '#/net/query/AppError';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** What every selection dialog takes from its field. */
export interface SelectCODialogProps<T extends Selectable> {
  /** The chips now shown; rows with the same identifier open ticked. */
  selectedDatas: readonly T[];
  /** The dialog closed, whatever closed it. */
  onCloseDialog: () => void;
  /** The ticked rows in list order, on confirm, before `onCloseDialog`. */
  onSelectDatas: (list: T[]) => void;
}

/** Properties of `SelectionDialog`: a field's dialog and what its family reads and says. */
export interface SelectionDialogProps<T extends Selectable> extends SelectCODialogProps<T> {
  /**
   * Supplies the identifier and the three texts of a row. The identifier also serves as list key,
   * test id and tick target, so it has to be unique within one list.
   */
  kind: SelectionKind<T>;
  /** The rows of the chosen period, asked for once per opening. */
  load: () => Promise<T[]>;
  titleKey: string;
  idHeadingKey: string;
}

/**
 * Both the order dialog and the record dialog draw through this component, so their test ids share
 * this one root.
 */
const ROOT = 'SelectCODialog';
/**
 * Used by the row style and by `getItemLayout`, which must agree: the row at index 3 is taken to
 * start at 3 * ROW_HEIGHT without being measured. A row of another height would put the list's
 * scroll positions out.
 */
const ROW_HEIGHT = pxToDp(140);

interface RowProps {
  id: string;
  time: string;
  tail: string;
  gold: string;
  isSelected: boolean;
  theme: ColorTheme;
  /**
   * Takes the identifier, so one function can serve all the rows; a separate closure for each row
   * would change on every redraw and defeat the memo.
   */
  onCheck: (id: string) => void;
}

// Plain props: a tick changes one row's, so every other row is left undrawn.
const SelectRow = memo(function SelectRow({ id, time, tail, gold, isSelected, theme, onCheck }: RowProps) {
  return (
    <View testID={`${ROOT}.row.${id}`} style={[styles.row, { borderBottomColor: theme.border }]}>
      <BaseText style={[styles.time, { color: theme.neutral_1 }]}>{time}</BaseText>
      <View style={styles.idCell}>
        <View style={styles.idTexts}>
          <BaseText style={[styles.idText, { color: theme.lead }]}>{tail}</BaseText>
          <BaseText style={[styles.gold, { color: theme.neutral_2 }]}>{`(${gold})`}</BaseText>
        </View>
        <CheckBox
          testID={`${ROOT}.row.${id}.check`}
          isChecked={isSelected}
          backgroundColor={theme.primary}
          onCheck={() => onCheck(id)}
        />
      </View>
    </View>
  );
});

/**
 * The selection dialog of a withdraw-order or deduction-record field: the period's rows with a tick box each,
 * at most 20 ticked. It shows once its rows have loaded; a failed load closes it with a toast.
 */
export function SelectionDialog<T extends Selectable>({
  kind,
  load,
  titleKey,
  idHeadingKey,
  selectedDatas,
  onCloseDialog,
  onSelectDatas,
}: SelectionDialogProps<T>) {
  const theme = useThemeColor();
  const toast = useToast();
  const { pWidth, pHeight } = dimensions();
  // Undefined until the load succeeds, which keeps "not loaded yet" apart from an empty list.
  const [rows, setRows] = useState<readonly T[] | undefined>(undefined);
  // Holds the same rows as the state, but can be read at once: a second tick made before the
  // redraw builds on the first instead of overwriting it.
  const shown = useRef<readonly T[]>([]);
  // Keeps the props of the first render, since a ref ignores its initial value afterwards. The
  // fields pass a new `load` function on each render; reading it from here keeps those changes
  // from starting another request.
  const opening = useRef({ load, selectedDatas, kind, onCloseDialog });

  // Neither `load` nor the chips are dependencies, so redraws and ticks do not load again and wipe
  // the ticks made so far.
  useEffect(() => {
    let live = true;
    const { load: loadRows, selectedDatas: chips, kind: family, onCloseDialog: close } = opening.current;
    loadRows().then(
      loaded => {
        // The dialog may have been unmounted while the request ran; a late answer is then dropped.
        if (!live) return;
        shown.current = withTicks(loaded, chips, family);
        setRows(shown.current);
      },
      (error: unknown) => {
        // The same guard for a late failure: without it, a dialog that is already gone would still
        // show a toast and call its owner's close, which could shut one opened since.
        if (!live) return;
        toast.show({ title: failureToastText(error), type: ToastImageType.fail, i18n: false });
        close();
      },
    );
    return () => {
      live = false;
    };
  }, [toast]);

  // Stays the same function as long as `toast` does, because it reads the rows and the kind
  // through refs. Reading `rows` from state would need it as a dependency, and each tick would
  // then redraw every mounted row.
  const onCheck = useCallback(
    (id: string) => {
      const { rows: next, capped } = toggleRow(shown.current, id, opening.current.kind);
      // A tick refused at the cap leaves ref and state alone, so the box keeps its old look and
      // only the toast tells why.
      if (capped) {
        toast.show({
          title: translateText('claims.multiple_selection_tip', { v: SELECT_CAP }),
          type: ToastImageType.fail,
          i18n: false,
        });
        return;
      }
      shown.current = next;
      setRows(next);
    },
    [toast],
  );

  // Reads the ref, so a tick made just before the press counts. With nothing ticked it passes an
  // empty list, which clears the field's chips, unlike closing without confirming.
  const onRightPress = () => {
    onSelectDatas(shown.current.filter(row => row.isSelected));
    onCloseDialog();
  };

  // Covers the time of loading and also a failed load, where the rows stay undefined and nothing
  // flashes up before the owner removes the dialog.
  if (rows === undefined) return null;
  // An empty list has no button bar, so the frame shows its own close control instead; with rows
  // present, the bar's left button closes without confirming.
  const empty = rows.length === 0;
  return (
    <ClaimDialogFrame
      root={ROOT}
      cardStyle={{ width: pWidth - 2 * pxToDp(90), height: (pHeight * 2) / 3, backgroundColor: theme.bg_2 }}
      showClose={empty}
      onClose={onCloseDialog}
    >
      <BaseText style={[styles.title, { color: theme.lead }]}>{titleKey}</BaseText>
      <View style={[styles.headings, { borderColor: theme.border }]}>
        <BaseText style={[styles.heading, { color: theme.neutral_2 }]}>{'member.shijian_detail'}</BaseText>
        <BaseText style={[styles.heading, { color: theme.neutral_2 }]}>{idHeadingKey}</BaseText>
      </View>
      {empty ? (
        <PlaceHolderView testID={`${ROOT}.empty`} title="common.noRecords" style={styles.empty} />
      ) : (
        <>
          <FlatList
            testID={`${ROOT}.list`}
            style={styles.list}
            data={rows}
            keyExtractor={kind.idOf}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={10}
            windowSize={3}
            renderItem={({ item }) => (
              <SelectRow
                id={kind.idOf(item)}
                time={kind.timeOf(item)}
                tail={kind.tailOf(item)}
                gold={kind.goldOf(item)}
                isSelected={item.isSelected}
                theme={theme}
                onCheck={onCheck}
              />
            )}
          />
          <BottomTwoBtn onLeftPress={onCloseDialog} onRightPress={onRightPress} />
        </>
      )}
    </ClaimDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: pxToDp(44), textAlign: 'center', marginBottom: pxToDp(30) },
  headings: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: pxToDp(20),
    paddingHorizontal: pxToDp(30),
  },
  heading: { flex: 1, fontSize: pxToDp(32), textAlign: 'center' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  time: { flex: 1, fontSize: pxToDp(30), textAlign: 'center' },
  idCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  idTexts: { alignItems: 'center', marginEnd: pxToDp(20) },
  idText: { fontSize: pxToDp(32) },
  gold: { fontSize: pxToDp(28) },
  empty: { flex: 1, height: undefined },
});
