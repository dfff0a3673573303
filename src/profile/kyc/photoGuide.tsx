// The photo guide both document pages show under their upload area: the same four examples, captions and
// marks, each page drawing its own sample picture above them.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** How a guide example's photo is taken: the right way, or turned, blurred or overexposed. */
export type GuideExample = 'correct' | 'rotate' | 'blurry' | 'overexposed';

/** The guide's examples in their order, with their captions' translation keys. */
export const PHOTO_GUIDE: ReadonlyArray<{ example: GuideExample; caption: string }> = [
  { example: 'correct', caption: 'member.sfrz_correct_example' },
  { example: 'rotate', caption: 'member.sfrz_rotate_document' },
  { example: 'blurry', caption: 'member.sfrz_document_blurry' },
  { example: 'overexposed', caption: 'member.sfrz_overexposed' },
];

/** The mark under a guide example: a tick for the right way, a cross for the wrong ones. */
export function GuideMark({ example, style }: { example: GuideExample; style?: StyleProp<ViewStyle> }) {
  const theme = useThemeColor();
  const right = example === 'correct';
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={12}
          fill={right ? (theme.accent_1 ?? '#04BE02') : (theme.accent_2 ?? '#EA4E3D')}
        />
        <Path
          d={right ? 'M6 12 L10.5 16.5 L18 8' : 'M7.5 7.5 L16.5 16.5 M16.5 7.5 L7.5 16.5'}
          stroke="#FFFFFF"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
