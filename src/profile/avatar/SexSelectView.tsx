/*
 * Draws the male and female buttons above the avatar grid and reports a press on the one not
 * selected. The component is controlled: the owner passes `sex` in, and a press only calls
 * `onChange`, so the highlight moves when the owner passes the new value back. Both buttons come
 * from one table, which ties each sex to its test ID, label and colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The sexes of the avatar set, as the login record's `age` and the avatar records' `sex` hold them. */
export const AvatarSex = { male: 1, female: 2 } as const;
/**
 * Shares its name with the constant above; as a type it is the union 1 | 2.
 */
export type AvatarSex = (typeof AvatarSex)[keyof typeof AvatarSex];

/** Properties of `SexSelectView`. */
export interface SexSelectViewProps {
  /** The sex whose avatars show; any other value (an account that never chose) selects neither button. */
  sex: number;
  /**
   * Called only for a press that would change the sex.
   */
  onChange: (sex: AvatarSex) => void;
  /** The buttons are `<testID>.male` and `<testID>.female`. */
  testID: string;
}

/**
 * Drawn in this order. `tint` colours the icon of an unselected button and stands in when the
 * theme has no `text_primary`.
 */
const BUTTONS = [
  { sex: AvatarSex.male, id: 'male', label: 'member.male', tint: '#18ae80' },
  { sex: AvatarSex.female, id: 'female', label: 'member.female', tint: '#ff5662' },
] as const;

/**
 * Drawn as strokes in a 24 by 24 box, so one `color` recolours the whole icon; any sex other than
 * male gets the female shape.
 */
function SexIcon({ sex, color }: { sex: AvatarSex; color: string }) {
  return (
    <Svg width={pxToDp(44)} height={pxToDp(44)} viewBox="0 0 24 24">
      {sex === AvatarSex.male ? (
        <>
          <Circle cx={10} cy={14} r={6} stroke={color} strokeWidth={2.4} fill="none" />
          <Path d="M14.5 9.5 L20 4 M14 4 H20 V10" stroke={color} strokeWidth={2.4} fill="none" />
        </>
      ) : (
        <>
          <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={2.4} fill="none" />
          <Path d="M12 15 V22 M8.5 18.5 H15.5" stroke={color} strokeWidth={2.4} fill="none" />
        </>
      )}
    </Svg>
  );
}

/** The two pill buttons that choose which sex's avatars the grid shows. */
export function SexSelectView({ sex, onChange, testID }: SexSelectViewProps) {
  const theme = useThemeColor();
  return (
    <View style={styles.row}>
      {BUTTONS.map(button => {
        // With `sex` 0 neither comparison holds, so both buttons stay outlined and both can be
        // pressed.
        const selected = button.sex === sex;
        return (
          <Pressable
            key={button.id}
            testID={`${testID}.${button.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the selected button does nothing, so the owner gets no repeated value.
              if (!selected) onChange(button.sex);
            }}
            style={[
              styles.button,
              selected
                ? { backgroundColor: theme.primary, borderColor: theme.primary }
                : { backgroundColor: theme.bg_2, borderColor: theme.border },
            ]}
          >
            <SexIcon sex={button.sex} color={(selected ? theme.text_primary : button.tint) ?? button.tint} />
            <BaseText style={[styles.label, { color: selected ? theme.text_primary : theme.neutral_1 }]}>
              {button.label}
            </BaseText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The corner radius of 50 is half the height of 100, which gives the button its fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: pxToDp(60), paddingVertical: pxToDp(60) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: pxToDp(300),
    height: pxToDp(100),
    borderRadius: pxToDp(50),
    borderWidth: pxToDp(2),
    gap: pxToDp(16),
  },
  label: { fontSize: pxToDp(40) },
});
