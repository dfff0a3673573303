// The look every field row of the personal information shares: a bordered row with an icon, an optional
// required mark, and a message line under it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { keepInputFocus } from '#/ui/kit/keepInputFocus';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const FIELD_IMAGES = 'app/common/';

/** The skinned icon at the start of a field row. */
export function FieldIcon({ name, tint }: { name: string; tint?: string }) {
  return <ImageTheme name={`${FIELD_IMAGES}${name}`} tintColor={tint} style={styles.icon} />;
}

/** The required mark before a field's text. */
export function RequiredMark({ testID }: { testID?: string }) {
  const theme = useThemeColor();
  return (
    <BaseText testID={testID} style={[styles.mark, { color: theme.accent_2 }]}>
      *
    </BaseText>
  );
}

/** The message line under a field: the tip icon and the message key. */
export function FieldMessage({ message, testID }: { message: string; testID: string }) {
  const theme = useThemeColor();
  return (
    <View style={styles.messageLine}>
      <ImageTheme name="app/common/comm_icon_tip1" style={styles.tipIcon} />
      <BaseText testID={testID} style={[styles.message, { color: theme.accent_2 }]}>
        {message}
      </BaseText>
    </View>
  );
}

/** The clear control at the end of an input's row; `keepsFocus` where it shows only while the input is focused. */
export function ClearControl({
  testID,
  onPress,
  keepsFocus = false,
}: {
  testID: string;
  onPress: () => void;
  keepsFocus?: boolean;
}) {
  const theme = useThemeColor();
  return (
    <Pressable
      testID={testID}
      hitSlop={8}
      style={styles.clear}
      {...(keepsFocus ? keepInputFocus : {})}
      onPress={onPress}
    >
      <ImageTheme name={`${FIELD_IMAGES}comm_icon_qc`} tintColor={theme.neutral_2} style={styles.clearIcon} />
    </Pressable>
  );
}

/** The bordered row itself; `borderColor` is the plain border colour unless given. */
export function FieldRowBox({
  children,
  borderColor,
  style,
  testID,
}: {
  children: ReactNode;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useThemeColor();
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: theme.bg_2, borderColor: borderColor ?? theme.border }, style]}
    >
      {children}
    </View>
  );
}

/** A stored value shown read-only: icon and value in `neutral_2`, no presses. */
export function ReadOnlyRow({
  icon,
  value,
  testID,
  style,
}: {
  icon?: string;
  value: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useThemeColor();
  return (
    <FieldRowBox testID={testID} style={style}>
      {icon !== undefined && <FieldIcon name={icon} tint={theme.neutral_2} />}
      <BaseText
        testID={`${testID}.value`}
        numberOfLines={1}
        style={[styles.text, { color: theme.neutral_2 }]}
      >
        {value}
      </BaseText>
    </FieldRowBox>
  );
}

export const fieldStyles = StyleSheet.create({
  text: { flex: 1, fontSize: pxToDp(40) },
  input: { flex: 1, height: '100%', fontSize: pxToDp(40), borderWidth: 0, padding: 0 },
  field: { marginTop: pxToDp(30) },
  bubble: { position: 'relative', right: 0, alignSelf: 'flex-start', marginTop: pxToDp(10) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    paddingHorizontal: pxToDp(30),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
  icon: { width: pxToDp(46), height: pxToDp(46), resizeMode: 'contain' },
  mark: { fontSize: pxToDp(40) },
  text: fieldStyles.text,
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(16), gap: pxToDp(10) },
  tipIcon: { width: pxToDp(32), height: pxToDp(32) },
  clear: { width: pxToDp(46), height: pxToDp(46), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: pxToDp(40), height: pxToDp(40) },
  message: { flex: 1, fontSize: pxToDp(32) },
});
