/*
 * Bids on one of two fixed sets of ten jodis, merged into the list as a group. Half pairs a digit
 * with its cut, as in 05 and 16; full pairs it with itself, as in 00 and 11.
 */
import { useState } from 'react';

import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { ChoiceRow } from '@/bidding/fields/ChoiceRow';
import { PointsField } from '@/bidding/fields/PointsField';
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { fullBracketJodis, halfBracketJodis } from '@/bidding/tables';

const LABELS = { half: 'Half Bracket', full: 'Full Bracket' };
/**
 * Shares its keys with the labels, so a new choice needs an entry in both.
 */
const JODIS = { half: halfBracketJodis, full: fullBracketJodis };

export function RedBracketScreen() {
  const [bracket, setBracket] = useState<keyof typeof LABELS>('full');
  return (
    <BidScreenFrame suffix=", RED BRACKET" {...jodiGame}>
      <ChoiceRow labels={LABELS} value={bracket} onChange={setBracket} />
      <PointsField />
      <BidActions numbers={() => JODIS[bracket]} listRule={mergeBidGroup} />
    </BidScreenFrame>
  );
}
