/*
 * Turns one panna from the full chart into bids on its whole panel family, itself included, by way
 * of panelOf.
 */
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { OneFieldGame } from '@/bidding/OneFieldGame';

import { panelOf, pannaChart } from './tables';

export function PanelGroupScreen() {
  return (
    <OneFieldGame
      suffix=", PANEL GROUP"
      {...sessionGame}
      candidates={pannaChart}
      numbers={panelOf}
      listRule={mergeBidGroup}
    />
  );
}
