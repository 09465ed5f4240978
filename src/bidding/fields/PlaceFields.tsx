/*
 * Keeps one text per placeholder and draws them as a row of one-digit boxes. `usePlaceDigits` owns
 * the digits and a single shared error; `PlaceFields` reads them by index and reports an edit as a
 * place and its text. Edits go to `setDigit` unless the caller passes `onChange`, which then has
 * to store the text itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';
import { layout } from '@/ui/layout';

import { ankDigits } from '../tables';
import { useFieldError } from './bidInput';
import { NumberBox } from './NumberBox';

/** One optional digit for each place of a number. At least one place must be set. */
export function usePlaceDigits(placeholders: readonly string[]) {
  // Serves as the first state and as what `empty` restores. The placeholders are also React keys
  // in the row, so they must differ from each other.
  const blank = placeholders.map(() => '');
  const [digits, setDigits] = useState(blank);
  return {
    placeholders,
    digits,
    // Builds on the latest state and not on the rendered `digits`, so two edits before a redraw
    // both survive.
    setDigit: (place: number, text: string) =>
      setDigits((old) => old.map((digit, index) => (index === place ? text : digit))),
    error: useFieldError(),
    isValid: digits.some((digit) => ankDigits.includes(digit)),
    empty: () => setDigits(blank),
  };
}

type PlaceFieldsProps = {
  input: ReturnType<typeof usePlaceDigits>;
  onChange?: (place: number, text: string) => void;
};

/** A row of one-digit fields. The first carries the error icon and the tooltip for them all. */
export function PlaceFields({ input, onChange = input.setDigit }: PlaceFieldsProps) {
  // The boxes share a width of 300 before scaling: three placeholders give `scale(100)` each.
  const width = scale(300 / input.placeholders.length);
  return (
    <View style={[layout.row, styles.row]}>
      {input.placeholders.map((placeholder, place) => (
        <NumberBox
          key={placeholder}
          placeholder={placeholder}
          maxLength={1}
          value={input.digits[place]}
          onChangeText={(text) => onChange(place, text)}
          error={place === 0 ? input.error : undefined}
          boxStyle={{ width }}
          style={[styles.field, place === 0 && input.error.hasIcon && styles.besideIcon]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  field: { fontSize: scale(13) },
  besideIcon: { paddingRight: 24 },
});
