/*
 * Offers ten keys that stake the entered points on a digit at a tap. The keys share the frame's
 * bid list and derive their totals from it, so clearing the list or removing a bid updates them
 * with no state of their own.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { ActionRow, ClearBidButton } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { PointsField } from '@/bidding/fields/PointsField';
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidAppend, totalPoints } from '@/bidding/listRules';
import { ankDigits } from '@/bidding/tables';
import { useBidFrame } from '@/bidding/useBidScreen';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

import { AnimatedBidCount } from './AnimatedBidCount';

export function SingleDigitBulkScreen() {
  return (
    <BidScreenFrame suffix=", SINGLE" {...sessionGame} list="hidden">
      <PointsField />
      <ActionRow>
        <ClearBidButton />
      </ActionRow>
      <AppText center>Hold button to clear bet and Click again to double</AppText>
      <View style={styles.pad}>
        {ankDigits.map((digit) => (
          <PadKey key={digit} digit={digit} />
        ))}
      </View>
    </BidScreenFrame>
  );
}

/** A tap stakes the points on the digit; a long press takes its bid of the chosen session out. */
function PadKey({ digit }: { digit: string }) {
  const { digitArray, session, addToDigitArray, removeFromDigitArray } = useBidFrame();
  // Counts the digit's bids of both sessions, while a long press removes just one session's. With
  // 10 on OPEN and 5 on CLOSE the key shows 15, and 5 after OPEN is taken out.
  const total = totalPoints(digitArray.filter((bid) => bid.digit === digit));
  const add = () => {
    Keyboard.dismiss();
    // With no inputs to check, only the points can refuse the tap. Appending sums repeats in the
    // same session: two taps at 10 make 20.
    addToDigitArray({ numbers: () => digit, listRule: mergeBidAppend });
  };
  return (
    <Touchable
      aria-label={digit}
      accessibilityHint={total > 0 ? `${total} points` : undefined}
      background="primaryColor"
      onPress={add}
      onLongPress={() => removeFromDigitArray(digit, session)}
      style={[layout.centered, styles.key]}
    >
      <AppText color="whiteColor" size={26} weight="bold">
        {digit}
      </AppText>
      <View style={styles.total}>
        <AnimatedBidCount points={total} color="whiteColor" />
      </View>
    </Touchable>
  );
}

/**
 * The total is placed absolutely, so its appearance does not shift the digit off centre.
 */
const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5 },
  key: { width: scale(105), height: verticalScale(60), borderRadius: 10 },
  total: { position: 'absolute', top: 6, right: 6 },
});
