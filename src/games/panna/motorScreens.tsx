/*
 * Three games that turn a set of typed digits into the pannas that fit it. Each screen hands
 * MotorGame its own filter, and MotorGame owns the text, the field and the buttons; the filter
 * runs on the current text when BidActions asks for the numbers.
 */
import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { useTextInput } from '@/bidding/fields/bidInput';
import { NumberField } from '@/bidding/fields/NumberBox';
import { PointsField } from '@/bidding/fields/PointsField';
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';

import { filterByDigits } from './generators';
import * as twoDigitPanel from './twoDigitPanel';

/**
 * The order and repetition of the typed digits do not matter: 1234 yields 123, 124, 134 and 234.
 */
export function SpMotorScreen() {
  return <MotorGame suffix=", SP MOTOR" numbers={(typed) => filterByDigits('SP', typed)} />;
}

/**
 * One typed digit may fill two places of a panna, so 12 yields 112 and 122.
 */
export function DpMotorScreen() {
  return (
    <MotorGame suffix=", DP MOTOR" numbers={(typed) => filterByDigits('DP', typed)} keepText />
  );
}

/**
 * Here a panna has to hold the typed digits but may have others too, so 12 also picks 128. One
 * digit alone picks nothing.
 */
export function TwoDigitPanelScreen() {
  return (
    <MotorGame suffix=", TWO DIGIT PANEL" numbers={twoDigitPanel.filterByDigits} maxLength={2} />
  );
}

type MotorGameProps = {
  suffix: string;
  numbers: (typed: string) => string[];
  maxLength?: number;
  keepText?: boolean;
};

/** A set of typed digits picks the pannas. Any text passes; one that picks none adds nothing. */
function MotorGame({ suffix, numbers, maxLength = 10, keepText }: MotorGameProps) {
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
        numbers={() => numbers(digits.text)}
        listRule={mergeBidGroup}
        clearColor="primaryColor"
      />
    </BidScreenFrame>
  );
}
