/*
 * Crosses two columns of ticked digits into jodis and merges them into the bid list as a group.
 * The screen owns both sets of ticks, and each column only toggles its own. No inputs are passed
 * to the add, so the ticks survive it and can be staked again.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { PointsField } from '@/bidding/fields/PointsField';
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { ascendingDigits } from '@/bidding/tables';
import { neutrals } from '@/theme/colors';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Checkbox } from '@/ui/Checkbox';

import { getTwoDigitNumbers } from './generators';

export function MotorJodiScreen() {
  // Held in the order of ticking, which does not reach the bids: firsts 3, 1 with seconds 5, 0
  // give 10, 15, 30, 35. While either column is empty there are no jodis, and the add leaves the
  // list as it is.
  const [firsts, setFirsts] = useState<string[]>([]);
  const [seconds, setSeconds] = useState<string[]>([]);
  return (
    <BidScreenFrame suffix=", MOTOR JODI" {...jodiGame} list="scrollsWithInputs">
      <View style={styles.columns}>
        <DigitColumn name="First digit" ticked={firsts} setTicked={setFirsts} />
        <DigitColumn name="Second digit" ticked={seconds} setTicked={setSeconds} />
      </View>
      <PointsField />
      <BidActions numbers={() => getTwoDigitNumbers(firsts, seconds)} listRule={mergeBidGroup} />
    </BidScreenFrame>
  );
}

type DigitColumnProps = {
  name: string;
  ticked: string[];
  setTicked: Dispatch<SetStateAction<string[]>>;
};

function DigitColumn({ name, ticked, setTicked }: DigitColumnProps) {
  // Works from the latest ticks and returns a new array, so quick taps on different rows do not
  // undo one another.
  const toggle = (digit: string) =>
    setTicked((old) => (old.includes(digit) ? old.filter((d) => d !== digit) : [...old, digit]));
  return (
    <View>
      {ascendingDigits.map((digit) => (
        <Checkbox
          key={digit}
          name={`${name} ${digit}`}
          checked={ticked.includes(digit)}
          onPress={() => toggle(digit)}
          // The rows touch, so any slop would steal taps from a neighbour.
          hitSlop={0}
          style={styles.entry}
        >
          <AppText color="textColor2" size={18} weight="bold">
            {digit}
          </AppText>
        </Checkbox>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: {
    width: scale(150),
    minHeight: verticalScale(33),
    justifyContent: 'center',
    gap: 16,
    borderBottomWidth: 1,
    borderColor: neutrals.edge,
  },
});
