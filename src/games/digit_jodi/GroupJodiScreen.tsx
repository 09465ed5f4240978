/*
 * Takes one jodi and bids on its whole family, found by keeping or cutting its digits: "21" brings
 * eight jodis, "55" only four.
 */
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { OneFieldGame } from '@/bidding/OneFieldGame';
import { allJodis } from '@/bidding/tables';

import { groupJodis } from './generators';

export function GroupJodiScreen() {
  return (
    <OneFieldGame
      suffix=", JODI"
      {...jodiGame}
      candidates={allJodis}
      numbers={groupJodis}
      listRule={mergeBidGroup}
    />
  );
}
