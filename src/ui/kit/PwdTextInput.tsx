import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { replaceFieldText } from '#/ui/kit/fieldText';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** What a caller may do with a `PwdTextInput`. */
export interface PwdTextInputHandle {
  /** Empties the field without calling `onChanged`; the caller clears its own copy. */
  clearText(): void;
}

/** Properties of `PwdTextInput`. */
export interface PwdTextInputProps {
  /** Merged last into the box style. */
  style?: StyleProp<ViewStyle>;
  /** The whole entered text after each change. */
  onChanged?: (text: string) => void;
  onBlur?: () => void;
  /** Show the characters; otherwise each shows as "●". */
  isPlainText?: boolean;
  ref?: Ref<PwdTextInputHandle>;
  testID?: string;
}

const CELLS = 6;
const BLINK_MS = 550;
const MASK = '●';

function Caret({ color, testID }: { color: string | undefined; testID: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: BLINK_MS, useNativeDriver: true }),
      ]),
    );
    blink.start();
    // Stopped where it is when the field loses focus.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[styles.caret, { backgroundColor: color, opacity }]} />;
}

/**
 * The six-cell field for six-digit PINs and passwords: the cells are drawn over an invisible text field that
 * takes every touch, the keyboard and pasting. It filters no characters; the field keeps at most six.
 * The field is never handed a `value`: in the browser React would write it into the element's `value`
 * attribute, where the PIN would stand in the page's markup. The characters live in the field and in this
 * component's state only.
 */
export function PwdTextInput({
  style,
  onChanged,
  onBlur,
  isPlainText = false,
  ref,
  testID = 'PwdTextInput',
}: PwdTextInputProps) {
  const field = useRef<TextInput>(null);
  const [chars, setChars] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      clearText: () => {
        field.current?.clear();
        setChars([]);
      },
    }),
    [],
  );

  const onChangeText = (value: string) => {
    // The field's own limit cuts typed and pasted text; this holds where a platform lets more through.
    const text = value.slice(0, CELLS);
    if (text !== value) replaceFieldText(field.current, text);
    onChanged?.(text);
    setChars(Array.from(text));
  };

  const theme = themeUtil.getColorTheme();
  const active = chars.length < CELLS ? chars.length : -1;
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: theme.bg_2, borderColor: theme.border }, style]}
    >
      {Array.from({ length: CELLS }, (_, i) => {
        const char = chars[i];
        const isActive = focused && i === active;
        return (
          <View
            key={i}
            testID={`${testID}.cell.${i}`}
            style={[
              styles.cell,
              i > 0 && [styles.divided, { borderLeftColor: theme.border }],
              i === CELLS - 1 && styles.last,
              isActive && [styles.active, { borderColor: theme.primary }, i === 0 && styles.first],
            ]}
          >
            {isActive ? (
              <Caret color={theme.lead} testID={`${testID}.caret`} />
            ) : char !== undefined ? (
              <BaseText style={[styles.char, { color: theme.lead }]}>{isPlainText ? char : MASK}</BaseText>
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID={`${testID}.input`}
        onChangeText={onChangeText}
        maxLength={CELLS}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={styles.input}
      />
    </View>
  );
}

const RADIUS = pxToDp(20);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: pxToDp(140),
    width: '100%',
    borderWidth: pxToDp(2),
    borderRadius: RADIUS,
  },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1 },
  last: { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
  active: { borderWidth: pxToDp(2) },
  first: { borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS },
  char: { fontSize: pxToDp(46) },
  caret: { width: pxToDp(2), height: '60%' },
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
