import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ModeIcon } from '#/agent/shell/tutorial/kit/ModeIcon';

/** Points the avatar rises over the card's upper edge. */
const ICON_RAISE = 25;
/** Points between the avatar and the first figure line when no tip line stands between them. */
const FIGURE_GAP = 16;

/** One figure line: a translation key and the figure shown after its label. */
export interface FigureLine {
  key: string;
  figure: string;
}

/** A figure line's text cut at blanks: the label's key and the figure; pieces after the second are dropped. */
export function splitFigureLine(text: string): FigureLine {
  const [key = '', figure = ''] = text.split(' ');
  return { key, figure };
}

/** Properties of `ModeInfo`. */
export interface ModeInfoProps {
  /** Places the card; may change its width and height. */
  style?: StyleProp<ViewStyle>;
  /** The member's level colour. */
  color: string | undefined;
  /** The member's letter code. */
  title: string;
  /** One figure line, or one per text. */
  content: string | readonly string[];
  /** A translation key shown right under the avatar. */
  iconTip?: string;
  testID?: string;
}

/**
 * A member node of a tutorial diagram: a card under the member's avatar with its figure lines.
 * @public
 */
export function ModeInfo({ style, color, title, content, iconTip, testID }: ModeInfoProps) {
  const theme = useThemeColor();
  const lines = (typeof content === 'string' ? [content] : content).map(splitFigureLine);
  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.bg_2 }, style]}
    >
      <ModeIcon
        primaryColor={color}
        title={title}
        style={styles.icon}
        testID={testID === undefined ? undefined : `${testID}.icon`}
      />
      {iconTip !== undefined && (
        <BaseText
          testID={testID === undefined ? undefined : `${testID}.tip`}
          style={[styles.text, { color: theme.neutral_2 }]}
        >
          {iconTip}
        </BaseText>
      )}
      {lines.map((line, i) => (
        <BaseText
          key={i}
          testID={testID === undefined ? undefined : `${testID}.line.${i}`}
          style={[
            styles.text,
            { color: theme.lead },
            i === 0 ? (iconTip === undefined ? styles.firstGap : null) : styles.nextGap,
          ]}
        >
          {line.key}
          {line.figure}
        </BaseText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: pxToDp(290),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    paddingBottom: pxToDp(20),
  },
  icon: { marginTop: -ICON_RAISE },
  text: { fontSize: pxToDp(30), textAlign: 'center' },
  firstGap: { marginTop: FIGURE_GAP },
  nextGap: { marginTop: pxToDp(8) },
});
