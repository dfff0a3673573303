import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_PICTURE = 'app/common/comm_icon_fupf';

/** Properties of `ClaimScoreStars`. */
export interface ClaimScoreStarsProps {
  /** A rating; taken as 0 to 5. */
  score: number;
  /** Each star is `<testID>.lit.<k>` or `<testID>.dim.<k>`, k from 1. */
  testID: string;
  /** Side of a star in design pixels. */
  size?: number;
  /** A star's height in design pixels when it is not square. */
  height?: number;
  /** With `pressTestID`, each star is a button `<pressTestID>.star.<k>`; without this one, a disabled one. */
  onPressStar?: (star: number) => void;
  pressTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rating as five stars, the first ones lit in `accent_3` as far as the score reaches, the rest in `border`. */
export function ClaimScoreStars({
  score,
  testID,
  size = 36,
  height = size,
  onPressStar,
  pressTestID,
  style,
}: ClaimScoreStarsProps) {
  const theme = useThemeColor();
  const value = Math.min(5, Math.max(0, Number.isFinite(score) ? score : 0));
  const picture = { width: pxToDp(size), height: pxToDp(height) };
  return (
    <View testID={testID} style={[styles.row, style]}>
      {STARS.map(k => {
        const lit = value > k - 1;
        const star = (
          <View key={k} testID={`${testID}.${lit ? 'lit' : 'dim'}.${k}`} style={styles.star}>
            <ImageTheme name={STAR_PICTURE} tintColor={lit ? theme.accent_3 : theme.border} style={picture} />
          </View>
        );
        if (pressTestID === undefined) return star;
        return (
          <Pressable
            key={k}
            testID={`${pressTestID}.star.${k}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lit, disabled: onPressStar === undefined }}
            disabled={onPressStar === undefined}
            onPress={() => onPressStar?.(k)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginEnd: pxToDp(4) },
});
