/*
 * Lets the user pick a panna kind and type digits by place, then turns both into a group of bids.
 * The kind and the place digits are held here; BidActions gets a callback that reads them through
 * choicePannas, so the numbers are worked out when it is called and not on each render.
 */
import { useState } from 'react';

import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { PlaceFields, usePlaceDigits } from '@/bidding/fields/PlaceFields';
import { PointsField } from '@/bidding/fields/PointsField';
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';

import { choicePannas, type PannaKind } from './generators';
import { PannaKindChooser } from './PannaKindChooser';

export function ChoicePannaScreen() {
  const [pannaKind, setPannaKind] = useState<PannaKind>('SP');
  const places = usePlaceDigits(['Left Digit', 'Center Digit', 'Bid Digit']);
  return (
    <BidScreenFrame suffix=", CHOICE PANNA SP DP" {...sessionGame}>
      <PannaKindChooser value={pannaKind} onChange={setPannaKind} />
      <PlaceFields input={places} />
      <PointsField />
      <BidActions
        inputs={[places]}
        numbers={() => choicePannas(pannaKind, places.digits)}
        listRule={mergeBidGroup}
      />
    </BidScreenFrame>
  );
}
