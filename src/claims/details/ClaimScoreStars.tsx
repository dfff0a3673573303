import { StyleSheet, View } from 'react-native';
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
}

/** A rating as five stars, the first ones lit in `accent_3` as far as the score reaches, the rest in `border`. */
export function ClaimScoreStars({ score, testID, size = 36 }: ClaimScoreStarsProps) {
  const theme = useThemeColor();
  const value = Math.min(5, Math.max(0, Number.isFinite(score) ? score : 0));
  const side = pxToDp(size);
  return (
    <View testID={testID} style={styles.row}>
      {STARS.map(k => {
        const lit = value > k - 1;
        return (
          <View key={k} testID={`${testID}.${lit ? 'lit' : 'dim'}.${k}`} style={styles.star}>
            <ImageTheme
              name={STAR_PICTURE}
              tintColor={lit ? theme.accent_3 : theme.border}
              style={{ width: side, height: side }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginEnd: pxToDp(4) },
});
