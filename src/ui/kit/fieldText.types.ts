import type { TextInput } from 'react-native';

/** Replaces the text an uncontrolled field holds, without handing the field a `value` to keep. */
export type ReplaceFieldText = (field: TextInput | null, text: string) => void;
