import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { useTextInput } from '@/bidding/fields/bidInput';
import { NumberField } from '@/bidding/fields/NumberBox';
import { PointsField } from '@/bidding/fields/PointsField';
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';

import { motorPannas, twoDigitPannas } from './generators';

export function SpMotorScreen() {
  return <MotorGame suffix=", SP MOTOR" filterByDigits={(typed) => motorPannas('SP', typed)} />;
}

export function DpMotorScreen() {
  return (
    <MotorGame suffix=", DP MOTOR" filterByDigits={(typed) => motorPannas('DP', typed)} keepText />
  );
}

export function TwoDigitPanelScreen() {
  return <MotorGame suffix=", TWO DIGIT PANEL" filterByDigits={twoDigitPannas} maxLength={2} />;
}

type MotorGameProps = {
  suffix: string;
  filterByDigits: (typed: string) => string[];
  maxLength?: number;
  keepText?: boolean;
};

/** A set of typed digits picks the pannas. Any text passes; one that picks none adds nothing. */
function MotorGame({ suffix, filterByDigits, maxLength = 10, keepText }: MotorGameProps) {
  const digits = useTextInput((text) => text !== '');
  const handleChange = (text: string) => {
    digits.error.hideIcon();
    digits.setText(text);
  };
  return (
    <BidScreenFrame suffix={suffix} {...sessionGame}>
      <NumberField
        maxLength={maxLength}
        value={digits.text}
        onChangeText={handleChange}
        onFocus={digits.error.hideIcon}
        error={digits.error}
      />
      <PointsField />
      <BidActions
        inputs={[digits]}
        keepInputs={keepText}
        numbers={() => filterByDigits(digits.text)}
        listRule={mergeBidGroup}
        clearColor="primaryColor"
      />
    </BidScreenFrame>
  );
}
