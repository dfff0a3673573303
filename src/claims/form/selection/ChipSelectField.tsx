import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { ClaimFieldTip, RequiredMark } from '#/claims/form/ClaimFieldTip';
import { constants } from '#/claims/form/claimFormTypes';
import type { Selectable, SelectionKind } from '#/claims/form/selection/selection';
import { DeleteBadge } from '#/claims/upload/DeleteBadge';
import { BaseText } from '#/ui/kit/BaseText';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';

/** The state a chip field keeps and the changes the form and its dialog make to it. */
export interface ChipSelection<T> {
  chips: readonly T[];
  showTips: boolean;
  setShowTips: (show: boolean) => void;
  dialogShown: boolean;
  /** A tap on the box: the dialog, once a period is chosen. */
  open: () => void;
  /** The dialog closed, for whatever reason. */
  close: () => void;
  /** The dialog's confirmed rows; an empty list leaves the tip as it was. */
  confirm: (list: T[]) => void;
  remove: (chip: T) => void;
  /** The chips become `list` and are reported; `hideTip` as the form's clearing does. */
  replace: (list: T[], hideTip?: boolean) => void;
}

/** A chip field's state, every change of the chips reported through `report`. */
export function useChipSelection<T>(report: ((list: T[]) => void) | undefined): ChipSelection<T> {
  const toast = useToast();
  const [chips, setChips] = useState<readonly T[]>([]);
  const [showTips, setShowTips] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const held = useRef<readonly T[]>([]);
  const latestReport = useRef(report);
  latestReport.current = report;

  const replace = (list: T[], hideTip = false) => {
    held.current = list;
    setChips(list);
    if (hideTip) setShowTips(false);
    latestReport.current?.(list);
  };
  return {
    chips,
    showTips,
    setShowTips,
    dialogShown,
    open: () => {
      if (!constants.isSelectDate) {
        toast.show({ title: 'claims.claims_input_placeholder_time', type: ToastImageType.fail });
        return;
      }
      setDialogShown(true);
    },
    close: () => setDialogShown(false),
    confirm: list => replace(list, list.length > 0),
    remove: chip => replace(held.current.filter(kept => kept !== chip)),
    replace,
  };
}

/** Properties of `ChipSelectField`. */
export interface ChipSelectFieldProps<T extends Selectable> {
  /** The field's component name, the root of its test ids. */
  root: string;
  kind: SelectionKind<T>;
  /** The placeholder and the required tip. */
  placeholderKey: string;
  selection: ChipSelection<T>;
  /** The field's dialog, drawn while it is shown. */
  dialog: ReactNode;
}

/** A required field of chosen rows as removable chips; a tap beside the chips opens the field's dialog. */
export function ChipSelectField<T extends Selectable>({
  root,
  kind,
  placeholderKey,
  selection,
  dialog,
}: ChipSelectFieldProps<T>) {
  const theme = useThemeColor();
  const { chips } = selection;
  return (
    <View testID={root}>
      <Pressable
        testID={`${root}.input`}
        accessibilityRole="button"
        onPress={selection.open}
        style={[styles.box, { backgroundColor: theme.bg_2, borderColor: theme.border }]}
      >
        <ImageTheme name="app/common/input_icon_bzbh" style={styles.icon} />
        {chips.length === 0 ? (
          <View style={styles.placeholder}>
            <RequiredMark />
            <BaseText testID={`${root}.placeholder`} style={[styles.text, { color: theme.neutral_3 }]}>
              {placeholderKey}
            </BaseText>
          </View>
        ) : (
          <View style={styles.chips}>
            {chips.map(chip => (
              <Pressable
                key={kind.idOf(chip)}
                testID={`${root}.chip.${kind.idOf(chip)}`}
                accessibilityRole="button"
                onPress={() => selection.remove(chip)}
                style={[styles.chip, { borderColor: theme.primary }]}
              >
                <BaseText style={[styles.chipText, { color: theme.primary }]}>
                  {`${kind.tailOf(chip)}(${kind.goldOf(chip)})`}
                </BaseText>
                <DeleteBadge size={32} />
              </Pressable>
            ))}
          </View>
        )}
        <AnimatedArrow rotate="bottom" size={35} marginEnd={30} tintColor={theme.neutral_2} toggle={false} />
      </Pressable>
      {selection.showTips && <ClaimFieldTip testID={`${root}.tip`} text={placeholderKey} />}
      {selection.dialogShown && dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(100),
    marginTop: pxToDp(30),
    paddingStart: pxToDp(30),
    paddingVertical: pxToDp(14),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: fontSizeAdapt(38) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: pxToDp(16) },
  chip: {
    borderWidth: 1,
    borderRadius: pxToDp(30),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(8),
    marginVertical: pxToDp(8),
  },
  chipText: { fontSize: fontSizeAdapt(30) },
});
