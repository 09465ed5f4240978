/**
 * The whole number that a text starts with: "12.5" gives 12 and "007" gives 7. A text without
 * one gives NaN, so every comparison with it is false and an unset limit limits nothing.
 */
export function wholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** For sums and balances, where a text without a value counts as nothing. */
export function wholeNumberOrZero(text: string): number {
  return wholeNumber(text) || 0;
}
