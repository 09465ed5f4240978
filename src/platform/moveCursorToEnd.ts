/*
 * Puts an empty selection after the last character of `text`, which must match the field's
 * content.
 */
import type { TextInput } from 'react-native';

export function moveCursorToEnd(field: TextInput, text: string): void {
  field.setSelection(text.length, text.length);
}
