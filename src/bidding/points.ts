import { wholeNumber, wholeNumberOrZero } from '@/lib/wholeNumber';

// An empty limit has no value, so it limits nothing.

/** A limit as points. The server's own text, such as "10,000", must never become a bid's amount. */
export function limitAsPoints(limit: string): string {
  const value = wholeNumber(limit);
  return Number.isSafeInteger(value) ? String(value) : '';
}

/** The digits of a typed amount, or `maxPoints` when they come to more. */
export function cappedDigits(typed: string, maxPoints: string): string {
  const digits = typed.replace(/\D/g, '');
  const cap = limitAsPoints(maxPoints);
  return wholeNumber(digits) > wholeNumber(cap) ? cap : digits;
}

/** What the points field shows for a typed text: capped, without leading zeros, and never empty. */
export function normalisePoints(typed: string, maxPoints: string): string {
  return cappedDigits(String(wholeNumberOrZero(typed.replace(/\D/g, ''))), maxPoints);
}

export function areValidPoints(points: string, minPoints: string): boolean {
  const value = wholeNumber(points);
  return value > 0 && !(value < wholeNumber(minPoints));
}
