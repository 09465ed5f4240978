import { wholeNumber, wholeNumberOrZero } from '@/lib/wholeNumber';

// An empty limit has no value, so it limits nothing.

/** The digits of a typed amount, or `maxPoints` when they come to more. */
export function cappedDigits(typed: string, maxPoints: string): string {
  const digits = typed.replace(/\D/g, '');
  return wholeNumber(digits) > wholeNumber(maxPoints) ? maxPoints : digits;
}

/** What the points field shows for a typed text: capped, without leading zeros, and never empty. */
export function normalisePoints(typed: string, maxPoints: string): string {
  return cappedDigits(String(wholeNumberOrZero(typed.replace(/\D/g, ''))), maxPoints);
}

export function areValidPoints(points: string, minPoints: string): boolean {
  const value = wholeNumber(points);
  return value > 0 && !(value < wholeNumber(minPoints));
}
