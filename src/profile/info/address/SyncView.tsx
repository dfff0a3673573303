/*
 * Draws one address title with an optional checkbox beside it. The tick lives in the component's
 * own state: a tap works out the opposite value, stores it and hands the same value to the owner,
 * which decides what ticking does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `SyncView`. */
export interface SyncViewProps {
  /** Translation key of the field title. */
  title: string;
  /**
   * True leaves the title alone in the row. Only the box goes: the state sits above it, so a tick
   * set before hiding is still set when the box comes back.
   */
  isHideCheckBox: boolean;
  /** Receives the tick's new state at each tap. */
  onCheck: (ticked: boolean) => void;
  /** The tick; its state shows in `accessibilityState.checked`. */
  testID: string;
}

/** A field title with the same-as-above tick; the tick keeps its own state and follows no later edits. */
export function SyncView({ title, isHideCheckBox, onCheck, testID }: SyncViewProps) {
  const theme = useThemeColor();
  // Starts unticked at each mount, and no prop can set it; an owner that needs it cleared has to
  // remount the component.
  const [ticked, setTicked] = useState(false);
  const tap = () => {
    // Worked out once because `ticked` keeps its old value until the next render: the first tap
    // turns false into true, and both calls below must get that true.
    const next = !ticked;
    setTicked(next);
    onCheck(next);
  };
  return (
    <View style={styles.row}>
      <BaseText style={[styles.title, { color: theme.neutral_2 }]}>{title}</BaseText>
      {!isHideCheckBox && (
        <Pressable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          hitSlop={8}
          onPress={tap}
          style={styles.tick}
        >
          <View
            style={[
              styles.box,
              ticked
                ? { backgroundColor: theme.primary, borderColor: theme.primary }
                : { backgroundColor: theme.bg_2, borderColor: theme.border },
            ]}
          >
            {ticked && <ImageTheme name="app/common/comm_icon_gou" style={styles.mark} />}
          </View>
          <BaseText style={[styles.same, { color: ticked ? theme.neutral_1 : theme.neutral_2 }]}>
            login.tong_shang
          </BaseText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The sizes are converted once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(30) },
  title: { flex: 1, fontSize: pxToDp(40) },
  tick: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(12) },
  box: {
    width: pxToDp(36),
    height: pxToDp(36),
    borderRadius: pxToDp(8),
    borderWidth: pxToDp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: pxToDp(28), height: pxToDp(28) },
  same: { fontSize: pxToDp(36) },
});
