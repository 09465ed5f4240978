/*
 * Bids on one typed panna at a time, with a screen for each kind. The screens share pattiGame and
 * narrow the candidates to their own kind, so 100 is a candidate for the double screen alone.
 */
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidPrepend, mergeBidSameSession } from '@/bidding/listRules';
import { OneFieldGame } from '@/bidding/OneFieldGame';

import { doublePannas, singlePannas, triplePannas } from './tables';

/** One typed panna, one bid. */
const pattiGame = {
  ...sessionGame,
  numbers: (panna: string) => panna,
  listRule: mergeBidSameSession,
  clearColor: 'primaryColor',
} as const;

export function SinglePattiScreen() {
  return <OneFieldGame suffix=", SINGLEPATTI" {...pattiGame} candidates={singlePannas} />;
}

/**
 * The list rule and clear colour must stay below the spread, or the shared ones would win.
 */
export function DoublePattiScreen() {
  return (
    <OneFieldGame
      suffix=", DOUBLEPATTI"
      {...pattiGame}
      candidates={doublePannas}
      listRule={mergeBidPrepend}
      clearColor="secondaryColor"
    />
  );
}

export function TriplePattiScreen() {
  return <OneFieldGame suffix=", TRIPLEPATTI" {...pattiGame} candidates={triplePannas} />;
}
