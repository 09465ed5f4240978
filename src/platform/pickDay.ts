import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** Opens the date picker at `initial`. Answers `undefined` when the player cancels. */
export function pickDay(initial: Date): Promise<Date | undefined> {
  return new Promise((resolve, reject) =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      onValueChange: (_event, day) => resolve(day),
      onDismiss: () => resolve(undefined),
      onError: reject,
    }),
  );
}
