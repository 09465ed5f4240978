/*
 * The form behind the sangam screens: a panna and a partner, which is an ank or a second panna,
 * are joined by the numbers function of the screen. Both inputs are held here, each with its own
 * candidates. The entry decides the labels and which field is on top, but numbers receives the
 * panna first in either layout.
 */
import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { useDigitInput } from '@/bidding/fields/bidInput';
import { DigitField } from '@/bidding/fields/DigitField';
import { PointsField } from '@/bidding/fields/PointsField';
import type { GameSettings } from '@/bidding/gameSettings';
import type { ListRule } from '@/bidding/listRules';

import { pannaChart } from '../panna/tables';

/** A panna field, and the field of the ank or panna that it is joined with. */
export type SangamEntry = {
  pannaLabel: string;
  partnerLabel: string;
  partners: readonly string[];
  partnerOnTop?: boolean;
};

/**
 * Numbers is inferred from listRule alone, since NoInfer keeps the callback out of it. A callback
 * whose result does not suit the rule then fails to compile.
 */
type SangamGameProps<Numbers> = Pick<GameSettings, 'suffix' | 'tooltipBox'> & {
  session?: 'OPEN' | 'CLOSE';
  entry: SangamEntry;
  numbers: (panna: string, partner: string) => NoInfer<Numbers>;
  listRule: ListRule<Numbers>;
};

export function SangamGame<Numbers>(props: SangamGameProps<Numbers>) {
  const { session = 'OPEN', entry, numbers, listRule, ...settings } = props;
  const panna = useDigitInput(pannaChart);
  const partner = useDigitInput(entry.partners);
  // Built once and placed above or below the panna field, so both layouts share one input.
  const partnerField = <DigitField label={entry.partnerLabel} input={partner} />;
  return (
    <BidScreenFrame {...settings} session={session} guard="bothClosed" hideGameType>
      {entry.partnerOnTop && partnerField}
      <DigitField label={entry.pannaLabel} input={panna} />
      {!entry.partnerOnTop && partnerField}
      <PointsField />
      <BidActions
        // The panna is checked first wherever it stands.
        inputs={[panna, partner]}
        numbers={() => numbers(panna.text, partner.text)}
        listRule={listRule}
        clearColor="primaryColor"
      />
    </BidScreenFrame>
  );
}
