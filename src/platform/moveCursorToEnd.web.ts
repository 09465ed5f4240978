import type { moveCursorToEnd as android } from './moveCursorToEnd';

export const moveCursorToEnd: typeof android = (field) => {
  const input = field as unknown as HTMLInputElement;
  // A click places the cursor after the focus event. A selection, as Tab makes, is left alone.
  setTimeout(() => {
    const end = input.value.length;
    if (input.selectionStart === input.selectionEnd) input.setSelectionRange(end, end);
  });
};
