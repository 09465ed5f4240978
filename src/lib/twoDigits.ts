/**
 * Pads with a leading zero: 7 gives "07", 123 stays "123".
 */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
