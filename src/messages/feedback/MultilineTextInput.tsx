import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { FEEDBACK_MAX_LENGTH } from '#/messages/feedback/feedbackSubmission';

/** Properties of `MultilineTextInput`; any other input setting reaches the input itself. */
export interface MultilineTextInputProps extends Omit<
  TextInputProps,
  'multiline' | 'maxLength' | 'autoFocus' | 'value' | 'onChangeText' | 'style'
> {
  /** Laid over the box's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the whole text on every change. */
  handleInput?: (text: string) => void;
  testID?: string;
}

/**
 * The feedback text box: a bordered multi-line input that keeps its own text, takes at most 1000 characters and
 * outlines itself in the primary colour while it has the focus.
 */
export function MultilineTextInput({
  containerStyle,
  handleInput,
  testID = 'MultilineTextInput',
  onFocus,
  onBlur,
  ...input
}: MultilineTextInputProps) {
  const theme = useThemeColor();
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={`${testID}.box`}
      style={[styles.box, { borderColor: focused ? theme.primary : theme.border }, containerStyle]}
    >
      <TextInput
        placeholder={translateText('service.feedbackTip')}
        placeholderTextColor={theme.neutral_3}
        {...input}
        testID={testID}
        multiline
        autoFocus={false}
        maxLength={FEEDBACK_MAX_LENGTH}
        textAlignVertical="top"
        style={[styles.input, { color: theme.lead, textAlign: isRTLLayout() ? 'right' : 'left' }]}
        onChangeText={text => handleInput?.(text)}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: pxToDp(403),
    borderWidth: 1,
    borderRadius: pxToDp(20),
    padding: pxToDp(20),
  },
  input: { flex: 1, padding: 0, fontSize: pxToDp(36) },
});
