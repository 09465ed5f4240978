/*
 * Checks the number generators of several games against written-out results. Joining the numbers
 * into one text makes their order part of the check, and an empty text stands for no match.
 */
import { diffTwoDigitNumbers, totalTwoDigitNumbers } from './digit_jodi/generators';
import { choicePannas, filterByDigits, pannasOfDigit } from './panna/generators';
import * as twoDigitPanel from './panna/twoDigitPanel';
import { fullSangamFamily } from './sangam/generators';

// Totals and differences wrap at ten: 69 has the total 5 since 15 leaves 5, and 70 has the
// difference 3 since 0 - 7 + 10 is 3.
test.each([
  ['total 5', totalTwoDigitNumbers(5), '05 14 23 32 41 50 69 78 87 96'],
  ['difference 3, which wraps', diffTwoDigitNumbers(3), '03 14 25 36 47 58 69 70 81 92'],
  ['TP 1, by digit and not by ank', pannasOfDigit('TP', '1'), '111'],
  [
    'choice with 0 in the middle',
    choicePannas('DP', ['', '0', '']),
    '100 200 300 400 500 600 700 800 900',
  ],
  ['choice out of panna order', choicePannas('SP', ['3', '2', '1']), ''],
  [
    'SP motor in any order',
    filterByDigits('SP', '54321'),
    '245 345 123 124 125 134 135 234 145 235',
  ],
  ['SP motor with repeats', filterByDigits('SP', '1123'), '123'],
  ['DP motor', filterByDigits('DP', '10'), '100 110'],
  ['two digits', twoDigitPanel.filterByDigits('90'), '290 390 490 590 690 790 890 190 990 900'],
  ['one of two digits', twoDigitPanel.filterByDigits('1'), ''],
])('%s', (_, numbers, expected) => {
  expect(numbers.join(' ')).toBe(expected);
});

test('the same digit twice on the two digit panel picks every panna that holds it', () => {
  expect(twoDigitPanel.filterByDigits('11')).toHaveLength(55);
});

// Eight open members times four close ones make 32. Index 7 ends the first close member's run, and
// index 8 starts the next with 116.
test('a full sangam family is written open member first, with the close family as the outer loop', () => {
  const batch = fullSangamFamily('128', '111');
  expect(batch).toHaveLength(32);
  expect([0, 1, 7, 8, 31].map((index) => batch[index])).toEqual([
    '123 - 111',
    '128 - 111',
    '678 - 111',
    '123 - 116',
    '678 - 666',
  ]);
});
