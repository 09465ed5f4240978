/*
 * Bids on the jodis whose digits have a given total or difference, both taken modulo ten. The
 * choice picks the generator when the add runs. `guard` comes after the spread, so it overrides
 * the game's own and a closed market does not send the player back.
 */
import { useState } from 'react';

import { ChoiceRow } from '@/bidding/fields/ChoiceRow';
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { OneFieldGame } from '@/bidding/OneFieldGame';
import { ankDigits } from '@/bidding/tables';

import { diffTwoDigitNumbers, totalTwoDigitNumbers } from './generators';

const LABELS = { DIFF: 'Difference Of Jodi', TOTAL: 'Total Of Jodi' };
/**
 * Needs the same keys as the labels, since one choice indexes both.
 */
const JODIS = { DIFF: diffTwoDigitNumbers, TOTAL: totalTwoDigitNumbers };

export function JodiTotalDifferenceScreen() {
  const [choice, setChoice] = useState<keyof typeof LABELS>('TOTAL');
  return (
    <OneFieldGame
      suffix=", JODI"
      {...jodiGame}
      guard="none"
      candidates={ankDigits}
      numbers={(digit) => JODIS[choice](Number(digit))}
      listRule={mergeBidGroup}
    >
      <ChoiceRow labels={LABELS} value={choice} onChange={setChoice} />
    </OneFieldGame>
  );
}
