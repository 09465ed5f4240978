import type { ScrollViewProps } from 'react-native';

/** Props for a list whose taps must land without taking the focus from the field being typed in. */
export const keepFocusOnTap: Pick<ScrollViewProps, 'keyboardShouldPersistTaps'> & {
  onMouseDown?: (event: Event) => void;
} = { keyboardShouldPersistTaps: 'always' };
