import type { ReplaceFieldText } from '#/ui/kit/fieldText.types';

/** On the phone the text goes to the native field directly and lives nowhere else. */
export const replaceFieldText: ReplaceFieldText = (field, text) => {
  field?.setNativeProps({ text });
};
