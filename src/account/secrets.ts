import { randomBelow } from '@/platform/randomBelow';

const SESSION_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

export function generateSessionId(length = 32): string {
  const draw = () => SESSION_ALPHABET.charAt(randomBelow(SESSION_ALPHABET.length));
  return Array.from({ length }, draw).join('');
}

export function generateOtp(): string {
  return String(1000 + randomBelow(9000));
}

/** Whether `given` proves knowledge of `expected`. Nothing matches a value that was never set. */
export function matches(given: string, expected: string): boolean {
  return expected !== '' && given === expected;
}
