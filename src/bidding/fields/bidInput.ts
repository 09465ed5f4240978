import { useState } from 'react';

/** A field's error icon and its tooltip. A failed check shows both; each goes away by itself. */
export function useFieldError() {
  const [hasIcon, setHasIcon] = useState(false);
  const [hasTooltip, setHasTooltip] = useState(false);
  return {
    hasIcon,
    hasTooltip,
    show() {
      setHasIcon(true);
      setHasTooltip(true);
    },
    hideIcon: () => setHasIcon(false),
    hideTooltip: () => setHasTooltip(false),
  };
}

export type FieldError = ReturnType<typeof useFieldError>;

/** What an add needs of any input: its check, where a failure shows, and how to empty it. */
export type BidInput = { isValid: boolean; error: FieldError; empty: () => void };

export function useTextInput(isValid: (text: string) => boolean) {
  const [text, setText] = useState('');
  const error = useFieldError();
  return { text, setText, error, isValid: isValid(text), empty: () => setText('') };
}

/** An input that takes exactly the texts of a table: nothing is reordered, padded or completed. */
export function useDigitInput(candidates: readonly string[]) {
  return { ...useTextInput((text) => candidates.includes(text)), candidates };
}
