import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { VipView } from '#/agent/shell/main/VipView';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { memberIdentifier } from '#/agent/reports/direct/directReportState';
import { showMemberDetail } from '#/agent/reports/direct/MemberDetailDialog';

/** The fields every direct report's member row has. */
export interface DirectMemberFields {
  userIdx?: number;
  account?: string;
  vipLevel?: number;
  directChildCount?: number;
}

/** The key of a member row in a direct list; the position keeps rows apart where the server repeats or omits a number. */
export const memberRowKey = (row: DirectMemberFields, index: number) => `${String(row.userIdx)}-${index}`;

/** Row background of a direct report: `bg_2` at even positions, `bg_1` at odd ones. */
function memberRowColor(index: number, theme: ColorTheme): string | undefined {
  return index % 2 === 0 ? theme.bg_2 : theme.bg_1;
}

/** Properties of `DirectMemberRow`. */
export interface DirectMemberRowProps {
  item: DirectMemberFields;
  index: number;
  testID: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a member row: the alternating background and the VIP badge in the top-left corner. */
export function DirectMemberRow({ item, index, testID, children, style }: DirectMemberRowProps) {
  const theme = useThemeColor();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: memberRowColor(index, theme) }, style]}>
      <VipView level={item.vipLevel ?? 0} />
      {children}
    </View>
  );
}

/** Properties of `MemberIdentifier`. */
export interface MemberIdentifierProps {
  item: DirectMemberFields;
  /** The row's testID; the identifier is `.account`, the copy icon `.copy`. */
  testID: string;
  /** Copies the identifier shown and confirms it the way the row's place wants. */
  onCopy: (text: string) => void;
}

/** The member's identifier (opening the member card) and its copy icon. */
export function MemberIdentifier({ item, testID, onCopy }: MemberIdentifierProps) {
  const theme = useThemeColor();
  const shown = memberIdentifier(item);
  return (
    <View style={styles.line}>
      <Pressable
        testID={`${testID}.account`}
        accessibilityRole="link"
        onPress={() => showMemberDetail({ userIdx: item.userIdx, account: item.account })}
      >
        {/* Not selectable, as on the phone: in the browser a text selection begun by a drag here would end the
            agent home's tab swipe. */}
        <BaseText
          need
          selectable={false}
          numberOfLines={1}
          style={[styles.identifier, { color: theme.primary }]}
        >
          {shown}
        </BaseText>
      </Pressable>
      <Pressable testID={`${testID}.copy`} accessibilityRole="button" onPress={() => onCopy(shown)}>
        <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
      </Pressable>
    </View>
  );
}

/** Properties of `SubordinateCount`. */
export interface SubordinateCountProps<TRow extends DirectMemberFields> {
  item: TRow;
  testID: string;
  /** Drills down to the member's own direct members; only a non-zero count offers it. */
  onPress: (item: TRow) => void;
}

/** "spread.his_subordinate" and the member's own direct members: tappable when there are any. */
export function SubordinateCount<TRow extends DirectMemberFields>({
  item,
  testID,
  onPress,
}: SubordinateCountProps<TRow>) {
  const theme = useThemeColor();
  const count = item.directChildCount;
  return (
    <View style={styles.line}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.his_subordinate</BaseText>
      {count !== undefined && count !== null && Number(count) !== 0 ? (
        <Pressable testID={`${testID}.subordinate`} accessibilityRole="link" onPress={() => onPress(item)}>
          <BaseText style={[styles.value, styles.link, { color: theme.primary }]}>{String(count)}</BaseText>
        </Pressable>
      ) : (
        <BaseText testID={`${testID}.subordinate`} style={[styles.value, { color: theme.lead }]}>
          {count === undefined || count === null ? '-' : '0'}
        </BaseText>
      )}
    </View>
  );
}

/** Properties of `MemberFigure`. */
export interface MemberFigureProps {
  /** The label's catalogue key. */
  label: string;
  /** The value's testID. */
  testID: string;
  value: string;
  /** The value's colour; `lead` without one. */
  color?: string;
  /** What follows the value on its line. */
  children?: ReactNode;
}

/** One labelled figure of a member row: the label in `neutral_2`, then the value. */
export function MemberFigure({ label, testID, value, color, children }: MemberFigureProps) {
  const theme = useThemeColor();
  return (
    <View style={styles.line}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      <BaseText testID={testID} style={[styles.value, { color: color ?? theme.lead }]}>
        {value}
      </BaseText>
      {children}
    </View>
  );
}

/** Row styles the direct tabs' figures share. */
export const memberRowStyles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: pxToDp(50) },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(6) },
  link: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  row: { paddingTop: pxToDp(44), paddingBottom: pxToDp(10), paddingHorizontal: pxToDp(30) },
  line: memberRowStyles.line,
  identifier: { fontSize: pxToDp(30), textDecorationLine: 'underline', maxWidth: pxToDp(260) },
  copy: { width: pxToDp(32), height: pxToDp(32), marginStart: pxToDp(10) },
  label: memberRowStyles.label,
  value: memberRowStyles.value,
  link: memberRowStyles.link,
});
