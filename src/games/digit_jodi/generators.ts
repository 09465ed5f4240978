import type { BidEntry, Session } from '@/api/bets';
import { areValidPoints } from '@/bidding/points';
import { allJodis, ankDigits, ascendingDigits, findJodiFamily } from '@/bidding/tables';
import { wholeNumber } from '@/lib/wholeNumber';

/** The grid's bids in ascending order. Amounts below the minimum are left out. */
export function createBidsFromInputs(
  amounts: Partial<Record<string, string>>,
  minPoints: string,
  gameType: Session,
): BidEntry[] {
  return ascendingDigits.flatMap((digit) => {
    const amount = amounts[digit] ?? '';
    if (!areValidPoints(amount, minPoints)) return [];
    return { digit, points: String(wholeNumber(amount)), gameType };
  });
}

export function digitsOfParity(parity: 'odd' | 'even'): string[] {
  return ankDigits.filter((digit) => Number(digit) % 2 === (parity === 'odd' ? 1 : 0));
}

function jodisWhere(test: (first: number, second: number) => boolean): string[] {
  return allJodis.filter((jodi) => test(Number(jodi[0]), Number(jodi[1])));
}

/** Every first digit with every second digit, ascending whatever the order they were ticked in. */
export function getTwoDigitNumbers(
  firsts: readonly string[],
  seconds: readonly string[],
): string[] {
  return jodisWhere((a, b) => firsts.includes(String(a)) && seconds.includes(String(b)));
}

export function totalTwoDigitNumbers(total: number): string[] {
  return jodisWhere((a, b) => (a + b) % 10 === total);
}

/** Counts upwards from the first digit and wraps, so "30" has the difference 7, not 3. */
export function diffTwoDigitNumbers(difference: number): string[] {
  return jodisWhere((a, b) => (b - a + 10) % 10 === difference);
}

export function groupJodis(jodi: string): readonly string[] {
  return findJodiFamily(jodi)[0] ?? [];
}
