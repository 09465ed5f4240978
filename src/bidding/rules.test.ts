/*
 * Pins the expected results of the list rules, the points helpers and the jodi tables, mostly as
 * tables of input and output. One shared list feeds the rule tests, and results are flattened to
 * text, so a case checks order, sums and session at once.
 */
import type { BidEntry } from '@/api/bets';

import {
  type BidList,
  mergeBidAppend,
  mergeBidGroup,
  mergeBidPrepend,
  mergeBidSameSession,
} from './listRules';
import { areValidPoints, cappedDigits, normalisePoints } from './points';
import { allJodis, findJodiFamily, getTwoDigitNumbers, jodiFamilies } from './tables';

/**
 * Frozen, so a rule that changed the list in place would throw instead of leaking into the next
 * case. The freeze is shallow: the entries themselves stay writable.
 */
const LIST: BidList = Object.freeze<BidEntry[]>([
  { digit: '12', points: '10', gameType: 'OPEN' },
  { digit: '34', points: '5', gameType: 'CLOSE' },
  { digit: '56', points: '7', gameType: 'OPEN' },
]);

const write = (list: BidList) =>
  list.map((bid) => `${bid.digit} ${bid.points} ${bid.gameType}`).join(', ');

// 56 already has an OPEN bid, so 7 + 10 gives 17. 34 has only a CLOSE bid, so its 5 is not added;
// the same session rule also drops that CLOSE bid.
test.each([
  ['append', mergeBidAppend, '56', '12 10 OPEN, 34 5 CLOSE, 56 17 OPEN'],
  ['append', mergeBidAppend, '34', '12 10 OPEN, 34 5 CLOSE, 56 7 OPEN, 34 10 OPEN'],
  ['prepend', mergeBidPrepend, '56', '56 17 OPEN, 12 10 OPEN, 34 5 CLOSE'],
  ['prepend', mergeBidPrepend, '34', '34 10 OPEN, 12 10 OPEN, 34 5 CLOSE, 56 7 OPEN'],
  ['same session', mergeBidSameSession, '56', '56 17 OPEN, 12 10 OPEN'],
  ['same session', mergeBidSameSession, '34', '34 10 OPEN, 12 10 OPEN, 56 7 OPEN'],
])('list rule %s, case %#', (_, rule, digit, expected) => {
  expect(write(rule(LIST, digit, '10', 'OPEN'))).toBe(expected);
});

// The batch goes to the head in its own order. A bid of the other session on a batch digit is
// replaced without being added: 34 becomes 10, not 15.
test.each([
  [['34', '12'], '34 10 OPEN, 12 20 OPEN, 56 7 OPEN'],
  [['56', '90', '12'], '56 17 OPEN, 90 10 OPEN, 12 20 OPEN, 34 5 CLOSE'],
  [[], '12 10 OPEN, 34 5 CLOSE, 56 7 OPEN'],
])('list rule group with %j', (batch, expected) => {
  expect(write(mergeBidGroup(LIST, batch, '10', 'OPEN'))).toBe(expected);
});

test.each([
  ['0012', '500', '12', '0012'],
  ['', '500', '0', ''],
  ['1a2', '500', '12', '12'],
  ['600', '500', '500', '500'],
  ['999999', '', '999999', '999999'],
  ['999999', '10,000', '10', '10'],
  ['600', ' 500.50', '500', '500'],
  ['600', 'none', '600', '600'],
])(
  'typing "%s" under the cap "%s" gives %s points, and "%s" in the grid',
  (typed, cap, points, amount) => {
    expect([normalisePoints(typed, cap), cappedDigits(typed, cap)]).toEqual([points, amount]);
  },
);

// With no minimum given, 1 passes and 0 does not.
test.each([
  ['10', '10', true],
  ['9', '10', false],
  ['1', '', true],
  ['0', '', false],
  ['', '', false],
])('"%s" points against the minimum "%s": %s', (points, minimum, isValid) => {
  expect(areValidPoints(points, minimum)).toBe(isValid);
});

test('the jodi families hold each jodi once, ascending', () => {
  // Comparing the sorted, flattened families with the full table catches a missing jodi as well as
  // a repeated one.
  expect(jodiFamilies.flat().sort()).toEqual(allJodis);
  expect(findJodiFamily('21')).toEqual([['12', '17', '21', '26', '62', '67', '71', '76']]);
  expect(findJodiFamily('55')).toEqual([['00', '05', '50', '55']]);
  expect(findJodiFamily('5')).toEqual([]);
});

test.each([
  ['', '0', '00 10 20 30 40 50 60 70 80 90'],
  ['1', '0', '10'],
  ['', '', ''],
])('left "%s" and right "%s" pick their jodis', (left, right, jodis) => {
  expect(getTwoDigitNumbers(left, right).join(' ')).toBe(jodis);
});
