/*
 * Draws a filter button that opens a list of translated entries and reports the type of the one
 * pressed. The choice is controlled by the caller: a press only calls `onClick`, and the title
 * changes once a new `type` comes back. The dropdown's show and hide callbacks drive a small arrow
 * state, which sets the direction of the turn and the border colour.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** One entry of an outlined dropdown: a translation key and the number the caller knows it by. */
export interface DropdownOutLineEntry {
  title: string;
  /**
   * An entry without a type is reported as 0, so a caller that also uses 0 as a type cannot tell
   * the two apart.
   */
  type?: number;
}

/** Properties of `DropdownOutLineBtn`. */
export interface DropdownOutLineBtnProps {
  data: readonly DropdownOutLineEntry[];
  /** The type of the entry now chosen; the button shows whatever the caller passes back. */
  type?: number;
  /**
   * Receives the entry's type, not its position in `data`.
   */
  onClick?: (type: number) => void;
  testID?: string;
}

/**
 * "initial" is left at the first opening and never returns; it keeps a button not yet opened from
 * being drawn with the closing turn, which starts at 180 degrees.
 */
type ArrowState = 'initial' | 'open' | 'closed';

/** Rows of 47 points each, at most this many before the list scrolls. */
const MAX_ROWS = 6;
/**
 * In points and used without pxToDp, unlike the sizes in the styles below.
 */
const ROW_HEIGHT = 47;

/** The rounded filter button of the report screens: the chosen entry's title and an arrow that turns. */
export function DropdownOutLineBtn({
  data,
  type,
  onClick,
  testID = 'DropdownOutLineBtn',
}: DropdownOutLineBtnProps) {
  const theme = useThemeColor();
  const [arrow, setArrow] = useState<ArrowState>('initial');
  // The lazy initialiser creates one animated value that lasts for the life of the component, so
  // renders do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  const startTurn = (next: ArrowState) => {
    setArrow(next);
    // Each turn runs from 0 to 1, whichever way the arrow goes. An open arrow rests at 1, or 180
    // degrees; closing resets the value to 0, which the reversed range also maps to 180, so the
    // arrow does not jump.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 100, useNativeDriver: true }).start();
  };

  // Eight entries count as 6 rows, a list height of 6 × 47 = 282; an empty list gives a height of
  // 0.
  const rows = Math.min(data.length, MAX_ROWS);
  // The first entry with an equal type wins, so types should be unique. If none matches, the title
  // is empty and the default index below is -1.
  const current = data.find(entry => entry.type === type);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: arrow === 'open' ? ['0deg', '180deg'] : ['180deg', '0deg'],
  });
  const arrowImage = <ArrowImageView rotate="bottom" style={styles.arrow} />;

  // Options are translated here because the dropdown is given finished strings, whereas the
  // button's title goes to BaseText as a key. Rows and `data` share their order, so the selected
  // index leads straight back to the entry.
  return (
    <ModalDropdown<string>
      testID={testID}
      options={data.map(entry => translateText(entry.title))}
      defaultIndex={data.findIndex(entry => entry.type === type)}
      showInRight
      dropdownStyle={[
        styles.list,
        { borderColor: theme.border, backgroundColor: theme.bg_2, height: ROW_HEIGHT * rows },
      ]}
      dropdownTextStyle={[styles.rowText, { color: theme.neutral_2 }]}
      dropdownTextHighlightStyle={{ color: theme.primary }}
      renderSeparator={() => null}
      onDropdownWillShow={() => startTurn('open')}
      onDropdownWillHide={() => startTurn('closed')}
      onSelect={index => onClick?.(data[index]?.type ?? 0)}
    >
      <View
        style={[
          styles.button,
          { backgroundColor: theme.bg_2, borderColor: arrow === 'open' ? theme.primary : theme.border },
        ]}
      >
        <BaseText
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, { color: theme.neutral_2 }]}
        >
          {current?.title ?? ''}
        </BaseText>
        <View style={styles.arrowBox}>
          {arrow === 'initial' ? (
            arrowImage
          ) : (
            <Animated.View testID={`${testID}.arrow`} style={{ transform: [{ rotate }] }}>
              {arrowImage}
            </Animated.View>
          )}
        </View>
      </View>
    </ModalDropdown>
  );
}

/**
 * The list and the button share a minimum width of pxToDp(240), and the button's radius is half
 * its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  list: {
    borderRadius: pxToDp(20),
    borderWidth: pxToDp(2),
    padding: pxToDp(5),
    minWidth: pxToDp(240),
    marginStart: pxToDp(5),
  },
  rowText: {
    fontSize: pxToDp(36),
    marginStart: pxToDp(30),
    marginEnd: pxToDp(30),
    paddingTop: pxToDp(35),
    paddingBottom: pxToDp(35),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    paddingHorizontal: pxToDp(10),
    margin: pxToDp(7),
    minWidth: pxToDp(240),
    borderWidth: pxToDp(2),
  },
  title: { flex: 1, fontSize: pxToDp(30), lineHeight: pxToDp(44), marginStart: pxToDp(15) },
  arrowBox: { marginHorizontal: pxToDp(15) },
  arrow: { width: pxToDp(35), height: pxToDp(35) },
});
