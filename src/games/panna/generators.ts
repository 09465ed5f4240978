import { withDigitsInPlace } from '@/bidding/tables';

import {
  doublePannas,
  doublePannasByAnk,
  singlePannas,
  singlePannasByAnk,
  triplePannas,
  triplePannasByDigit,
} from './tables';

const KINDS = {
  SP: { all: singlePannas, byDigit: singlePannasByAnk },
  DP: { all: doublePannas, byDigit: doublePannasByAnk },
  TP: { all: triplePannas, byDigit: triplePannasByDigit },
};

/** Single, double or triple panna. It picks the numbers of an add and never travels with a bid. */
export type PannaKind = keyof typeof KINDS;

/** The pannas whose ank is the digit; for TP, the one that repeats it. */
export function pannasOfDigit(kind: PannaKind, digit: string): readonly string[] {
  return KINDS[kind].byDigit[digit] ?? [];
}

export function choicePannas(kind: PannaKind, places: readonly string[]): string[] {
  return withDigitsInPlace(KINDS[kind].all, places);
}

function containsAllDigitsFromInput(panna: string, typed: string): boolean {
  return [...panna].every((digit) => typed.includes(digit));
}

/** The pannas made only of typed digits. */
export function filterByDigits(kind: PannaKind, typed: string): string[] {
  return KINDS[kind].all.filter((panna) => containsAllDigitsFromInput(panna, typed));
}
