/*
 * Bids on the one jodi typed, unchanged, and puts the bid at the head of the list.
 */
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidPrepend } from '@/bidding/listRules';
import { OneFieldGame } from '@/bidding/OneFieldGame';
import { allJodis } from '@/bidding/tables';

export function JodiScreen() {
  return (
    <OneFieldGame
      suffix=", JODI"
      {...jodiGame}
      candidates={allJodis}
      numbers={(jodi) => jodi}
      listRule={mergeBidPrepend}
    />
  );
}
