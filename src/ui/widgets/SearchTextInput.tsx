import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { translateText } from '#/ui/kit/BaseText';
import { SearchIcon } from '#/ui/widgets/icons/appIcons';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** Properties of `SearchTextInput`. */
export interface SearchTextInputProps {
  /** Translation key of the placeholder. */
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Receives the search text on a press of the icon, and the empty text when the box is cleared. */
  onSerachClick?: (text: string) => void;
  /** Width at rest in per cent of the parent; default 30. */
  defaultWidthPercent?: number;
  maxLength?: number;
  /** Keeps only what the box may hold of each typed text (digits of a numeric id, say); absent: all of it. */
  acceptText?: (text: string) => string;
  testID?: string;
}

/** The search box of reports and record lists: narrow at rest, wide while it has the focus. */
export function SearchTextInput({
  placeHolder,
  keyboardType,
  onSerachClick,
  defaultWidthPercent = 30,
  maxLength = 20,
  acceptText,
  testID = 'SearchTextInput',
}: SearchTextInputProps) {
  const colors = themeUtil.getColorTheme();
  const input = useRef<TextInput>(null);
  const [expanded, setExpanded] = useState(false);
  const [width] = useState(() => new Animated.Value(0));
  const held = useRef('');
  // Only a box that filters what is typed shows a text of its own; the others leave the text to the input.
  const [accepted, setAccepted] = useState('');
  const isExpanded = useRef(false);

  // Focus and blur each flip the box, so a focus widens it and the blur that follows narrows it again.
  const toggle = () => {
    const next = !isExpanded.current;
    isExpanded.current = next;
    setExpanded(next);
    Animated.timing(width, { toValue: next ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  };

  const changeText = (typed: string) => {
    const text = acceptText ? acceptText(typed) : typed;
    if (acceptText) setAccepted(text);
    held.current = text;
    if (text === '') {
      onSerachClick?.('');
      input.current?.blur();
    }
  };

  const search = () => {
    onSerachClick?.(held.current);
    input.current?.blur();
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.box,
        {
          width: width.interpolate({ inputRange: [0, 1], outputRange: [`${defaultWidthPercent}%`, '98%'] }),
          backgroundColor: colors.bg_2,
          borderColor: expanded ? colors.primary : colors.border,
        },
      ]}
    >
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        style={[styles.input, { color: colors.neutral_2 }]}
        placeholder={placeHolder === undefined ? undefined : translateText(placeHolder)}
        placeholderTextColor={colors.neutral_2}
        keyboardType={keyboardType}
        maxLength={maxLength}
        {...(acceptText ? { value: accepted } : {})}
        onFocus={toggle}
        onBlur={toggle}
        onChangeText={changeText}
      />
      <Pressable testID={`${testID}.search`} accessibilityRole="button" onPress={search}>
        <SearchIcon color={colors.primary ?? ''} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 20,
    paddingLeft: 10,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 11, padding: 0 },
  icon: { width: 15, height: 15, marginEnd: 10 },
});
