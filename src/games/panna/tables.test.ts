/*
 * Checks the panna tables by recomputing their properties from the digits, and pins as literal
 * text the rows that depart from ascending order. Moving a number within a row can therefore fail
 * a test even though the set is still complete.
 */
import {
  doublePannasByAnk,
  findPanelFamily,
  panelFamilies,
  pannaChart,
  singlePannasByAnk,
  triplePannas,
} from './tables';

const digits = (panna: string) => [...panna].map(Number);
/**
 * For 579 the sum is 21, so the ank is 1.
 */
const ank = (panna: string) => String(digits(panna).reduce((a, b) => a + b) % 10);
/**
 * Sorts a copy, because sort works in place and the tables are shared between tests.
 */
const ascending = (pannas: readonly string[] = []) => [...pannas].sort();

test('the chart holds all 220 pannas once, in panna form, by kind and then by ank', () => {
  expect(new Set(pannaChart).size).toBe(220);
  // The lookahead demands three digits, and the rest lets them only rise or repeat, with 0 at the
  // end: 100 passes, 001 does not.
  expect(pannaChart.filter((panna) => !/^(?=\d{3}$)1*2*3*4*5*6*7*8*9*0*$/.test(panna))).toEqual([]);
  // runs(12) is twelve 1s, twelve 2s and so on to twelve 0s, the anks of the 120 single pannas in
  // chart order.
  const runs = (length: number) => [...'1234567890'].map((digit) => digit.repeat(length)).join('');
  expect(pannaChart.slice(0, 210).map(ank).join('')).toBe(runs(12) + runs(9));
  expect(pannaChart.map((panna) => new Set(panna).size).join('')).toMatch(/^3{120}2{90}1{10}$/);
  expect(triplePannas).toEqual(ascending(triplePannas));
});

test('the single pannas of an ank ascend, but for two departures', () => {
  const departures = Object.values(singlePannasByAnk).filter(
    (row) => `${row}` !== `${ascending(row)}`,
  );
  expect(departures.map((row) => row.join(' '))).toEqual([
    '127 136 145 190 235 280 370 460 479 569 389 578',
    '123 150 169 178 240 259 268 349 358 457 367 790',
  ]);
});

test('the double pannas of an ank start with its hundred and ascend; ank 0 has its own order', () => {
  for (const digit of '123456789') {
    const [first, ...rest] = doublePannasByAnk[digit] ?? [];
    expect([first, rest]).toEqual([`${digit}00`, ascending(rest)]);
  }
  expect(doublePannasByAnk[0]?.join(' ')).toBe('550 668 244 299 226 488 677 118 334');
});

test('35 ascending families split the chart by cut', () => {
  expect(ascending(panelFamilies.flat())).toEqual(ascending(pannaChart));
  expect(panelFamilies).toHaveLength(35);
  for (const family of panelFamilies) {
    // Digits five apart agree modulo 5, so 128 and 367 both reduce to 1,2,3.
    const cutPairs = family.map((panna) =>
      digits(panna)
        .map((digit) => digit % 5)
        .sort()
        .join(),
    );
    expect([new Set(cutPairs).size, family]).toEqual([1, ascending(family)]);
  }
  // 0 ranks last, hence 110 after 114.
  expect(panelFamilies.slice(3, 6).map(([first]) => first)).toEqual(['114', '110', '122']);
  expect(findPanelFamily('821')).toEqual([]);
});
