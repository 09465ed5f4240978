/*
 * Filters an input's candidates by the typed text and lists the matches at the field. The text and
 * its error live in the caller's `input`; only the list of matches is state here, refilled on
 * typing or focus and emptied on blur or choice.
 */
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import type { useDigitInput } from './bidInput';
import { NumberField } from './NumberBox';
import { Suggestions } from './Suggestions';

type DigitFieldProps = { input: ReturnType<typeof useDigitInput>; label?: string };

/** A number field that suggests the candidates which contain its text. */
export function DigitField({ input, label }: DigitFieldProps) {
  const box = useRef<View>(null);
  const [suggestions, setSuggestions] = useState<string[]>([]);

  const handleTextChange = (text: string) => {
    input.error.hideIcon();
    input.setText(text);
    // An empty text is part of any string, so focusing an empty field suggests all the candidates.
    // The text "12" keeps "123" and "312" but not "132".
    setSuggestions(input.candidates.filter((candidate) => candidate.includes(text)));
  };

  const handleSelectSuggestion = (suggestion: string) => {
    // Bypasses `handleTextChange`, which would match the chosen text against itself and fill the
    // list again.
    input.setText(suggestion);
    setSuggestions([]);
  };

  return (
    <>
      <NumberField
        label={label}
        maxLength={input.candidates[0]?.length}
        value={input.text}
        onChangeText={handleTextChange}
        onFocus={() => handleTextChange(input.text)}
        onBlur={() => setSuggestions([])}
        error={input.error}
        boxRef={box}
      />
      {suggestions.length > 0 && (
        <Suggestions anchor={box} suggestions={suggestions} onSelect={handleSelectSuggestion} />
      )}
    </>
  );
}
