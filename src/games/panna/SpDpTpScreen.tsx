/*
 * Bids on every panna of the chosen kind for one typed digit. For SP and DP the digit is the ank,
 * while for TP it is the repeated digit, so 4 gives 444, whose ank is 2.
 */
import { useState } from 'react';

import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { OneFieldGame } from '@/bidding/OneFieldGame';
import { ankDigits } from '@/bidding/tables';

import { type PannaKind, pannasOfDigit } from './generators';
import { PannaKindChooser } from './PannaKindChooser';

export function SpDpTpScreen() {
  const [pannaKind, setPannaKind] = useState<PannaKind>('SP');
  return (
    <OneFieldGame
      suffix=", SP DP TP"
      {...sessionGame}
      candidates={ankDigits}
      numbers={(digit) => pannasOfDigit(pannaKind, digit)}
      listRule={mergeBidGroup}
    >
      <PannaKindChooser value={pannaKind} onChange={setPannaKind} />
    </OneFieldGame>
  );
}
