import type { PropsWithChildren } from 'react';

import { BidActions, type ClearColor } from './BidActions';
import { BidScreenFrame } from './BidScreenFrame';
import { useDigitInput } from './fields/bidInput';
import { DigitField } from './fields/DigitField';
import { PointsField } from './fields/PointsField';
import type { GameSettings } from './gameSettings';
import type { ListRule } from './listRules';

type OneFieldGameProps<Numbers> = GameSettings &
  PropsWithChildren<{
    candidates: readonly string[];
    /** From the typed candidate to the number or numbers bet on. */
    numbers: (typed: string) => NoInfer<Numbers>;
    listRule: ListRule<Numbers>;
    clearColor?: ClearColor;
  }>;

/** The commonest shape of game: one `DigitField` and the points. Children stand above the field. */
export function OneFieldGame<Numbers>(props: OneFieldGameProps<Numbers>) {
  const { candidates, numbers, listRule, clearColor, children, ...settings } = props;
  const input = useDigitInput(candidates);
  return (
    <BidScreenFrame {...settings}>
      {children}
      <DigitField input={input} />
      <PointsField />
      <BidActions
        inputs={[input]}
        numbers={() => numbers(input.text)}
        listRule={listRule}
        clearColor={clearColor}
      />
    </BidScreenFrame>
  );
}
