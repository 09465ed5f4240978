import { twoDigits } from '@/lib/twoDigits';

// Every order here is behaviour: it is the order of suggestions, of the bid list and of the request.

/** "0" comes last. */
export const ankDigits: readonly string[] = [...'1234567890'];

export const ascendingDigits: readonly string[] = [...'0123456789'];

/** A digit's cut is five steps on: the pairs are 0-5, 1-6, 2-7, 3-8 and 4-9. */
export function cut(digit: string): string {
  return String((Number(digit) + 5) % 10);
}

export const allJodis: readonly string[] = Array.from({ length: 100 }, (_, n) => twoDigits(n));

/** A jodi's digits, each kept or cut, in either order; ascending. */
function jodiFamily(jodi: string): readonly string[] {
  const [a, b] = [jodi.charAt(0), jodi.charAt(1)];
  const members = [a, cut(a)].flatMap((x) => [b, cut(b)].flatMap((y) => [x + y, y + x]));
  return [...new Set(members)].sort();
}

/** Fifteen families that hold each jodi once, each built here from one of its members. */
export const jodiFamilies = '12 13 14 01 23 24 02 34 03 04 00 11 22 33 44'
  .split(' ')
  .map(jodiFamily);

/** The families that hold the text: one for a jodi, none for anything else. */
export function findJodiFamily(jodi: string) {
  return jodiFamilies.filter((family) => family.includes(jodi));
}

export const halfBracketJodis: readonly string[] = ascendingDigits.map(
  (digit) => digit + cut(digit),
);

export const fullBracketJodis: readonly string[] = ascendingDigits.map((digit) => digit + digit);

/** The numbers that have the given digit in each place; "" leaves its place free. */
export function withDigitsInPlace(numbers: readonly string[], places: readonly string[]): string[] {
  return numbers.filter((number) =>
    places.every((digit, place) => digit === '' || digit === number[place]),
  );
}

/** The jodis with these digits in place. With neither given there are none, not all hundred. */
export function getTwoDigitNumbers(left = '', right = ''): string[] {
  return left || right ? withDigitsInPlace(allJodis, [left, right]) : [];
}
