import type { KeyboardAvoidingViewProps } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';

/**
 * How a form's `KeyboardAvoidingView` makes room for the keyboard: iOS lays the keyboard over the page, so
 * the form takes padding; Android shrinks the window, so the form takes the height that is left.
 */
export const keyboardAvoidingBehavior = selectPlatform<KeyboardAvoidingViewProps['behavior']>({
  ios: 'padding',
  android: 'height',
});
