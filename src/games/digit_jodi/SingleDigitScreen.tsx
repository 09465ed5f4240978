/*
 * Takes an amount for each of the ten digits and submits them together. The amounts are local to
 * the grid and become bids only at submit, when they replace the frame's list rather than merge
 * into it. This bypasses the frame's single points field and its add.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { ActionButton, ActionRow } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { sessionGame } from '@/bidding/gameSettings';
import { cappedDigits } from '@/bidding/points';
import { ascendingDigits } from '@/bidding/tables';
import { useBidFrame } from '@/bidding/useBidScreen';
import { moveCursorToEnd } from '@/platform/moveCursorToEnd';
import { toast } from '@/platform/toast';
import { neutrals } from '@/theme/colors';
import { verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { Input } from '@/ui/Input';
import { layout } from '@/ui/layout';

import { createBidsFromInputs } from './generators';

export function SingleDigitScreen() {
  return (
    <BidScreenFrame suffix=", SINGLE" {...sessionGame}>
      <AmountGrid />
    </BidScreenFrame>
  );
}

/** One amount per digit. "SUBMIT" rebuilds the whole list from them. */
function AmountGrid() {
  const { minPoints, maxPoints, session, submitInstead, clearList } = useBidFrame();
  const [amounts, setAmounts] = useState<Record<string, string>>({});

  // Builds on the latest amounts, so edits to different digits do not overwrite one another.
  // Leading zeros and an empty text are kept here, so the field shows what was typed.
  const updateDigitPoints = (digit: string, text: string) =>
    setAmounts((old) => ({ ...old, [digit]: cappedDigits(text, maxPoints) }));

  const submitAllBids = () => {
    // With a minimum of 10, "0012" on 3 and "9" on 7 give one bid of 12 on 3; the 7 is left out.
    const bids = createBidsFromInputs(amounts, minPoints, session);
    // The list changes only if the confirmation opens. The amounts stay in the grid either way,
    // ready to be edited. No bids can also mean that the amounts entered were all under the
    // minimum.
    if (bids.length > 0) submitInstead(bids);
    else toast.short('Enter points for at least one digit');
  };

  // Both are needed: the frame knows nothing of the amounts, and the grid does not follow the
  // list.
  const clear = () => {
    setAmounts({});
    clearList();
  };

  // The fallback to an empty text keeps an untouched field controlled from its first draw.
  const renderDigitCell = (digit: string) => (
    <DigitCell
      key={digit}
      digit={digit}
      amount={amounts[digit] ?? ''}
      onChange={(text) => updateDigitPoints(digit, text)}
    />
  );

  return (
    <>
      <View style={styles.grid}>{ascendingDigits.map(renderDigitCell)}</View>
      <ActionRow>
        <ActionButton label="CLEAR" background="secondaryColor" onPress={clear} />
        <ActionButton label="SUBMIT" onPress={submitAllBids} />
      </ActionRow>
    </>
  );
}

type DigitCellProps = { digit: string; amount: string; onChange: (text: string) => void };

/**
 * The drawn digit is hidden from screen readers because the field's label already names it.
 */
function DigitCell({ digit, amount, onChange }: DigitCellProps) {
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.cell}>
      <Box aria-hidden background="primaryColor" style={[layout.centered, styles.digit]}>
        <AppText color="whiteColor" size={22} weight="bold">
          {digit}
        </AppText>
      </Box>
      <Input
        ref={field}
        label={`Points for ${digit}`}
        placeholder="Enter amount"
        keyboardType="number-pad"
        maxLength={6}
        value={amount}
        onChangeText={onChange}
        onFocus={() => field.current && moveCursorToEnd(field.current, amount)}
        style={styles.amount}
      />
    </View>
  );
}

/**
 * Two cells of 47% fill a row, and the remaining 6% becomes the gap between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 },
  cell: {
    flexDirection: 'row',
    width: '47%',
    height: verticalScale(44),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: neutrals.field,
  },
  digit: { width: '38%' },
  amount: { flex: 1, fontSize: 13, textAlign: 'center' },
});
