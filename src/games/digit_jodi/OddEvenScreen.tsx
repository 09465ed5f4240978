/*
 * Bids on the five odd or five even single digits at the points entered. The digits come in pad
 * order, so the even ones run 2, 4, 6, 8, 0.
 */
import { useState } from 'react';

import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { ChoiceRow } from '@/bidding/fields/ChoiceRow';
import { PointsField } from '@/bidding/fields/PointsField';
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';

import { digitsOfParity } from './generators';

/**
 * The keys are passed on as the parity; only the values are labels.
 */
const PARITIES = { odd: 'Odd', even: 'Even' };

export function OddEvenScreen() {
  const [parity, setParity] = useState<keyof typeof PARITIES>('even');
  return (
    <BidScreenFrame suffix=", ODD EVEN" {...sessionGame}>
      <ChoiceRow labels={PARITIES} value={parity} onChange={setParity} />
      <PointsField />
      <BidActions numbers={() => digitsOfParity(parity)} listRule={mergeBidGroup} />
    </BidScreenFrame>
  );
}
