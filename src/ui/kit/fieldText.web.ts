import type { ReplaceFieldText } from '#/ui/kit/fieldText.types';

/**
 * In the browser the field is the input element itself, and react-native-web's `setNativeProps` does nothing.
 * Its `value` property is the live text only: unlike a `value` prop, it never becomes an attribute of the markup.
 */
export const replaceFieldText: ReplaceFieldText = (field, text) => {
  const node: unknown = field;
  if (typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement) node.value = text;
};
