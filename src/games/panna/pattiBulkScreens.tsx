/*
 * A tap on an ank key adds a whole row of pannas, with no number field and no separate add step.
 * The two screens differ in the suffix and in the kind they pass down to AnkPad, which looks the
 * row up through pannasOfDigit and hands it to addToDigitArray.
 */
import { StyleSheet, View } from 'react-native';

import { ActionRow, ClearBidButton } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { PointsField } from '@/bidding/fields/PointsField';
import { sessionGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { ascendingDigits } from '@/bidding/tables';
import { useBidFrame } from '@/bidding/useBidScreen';
import { scale } from '@/theme/scale';
import { Button } from '@/ui/Button';

import { type PannaKind, pannasOfDigit } from './generators';

export function SinglePattiBulkScreen() {
  return <PattiBulkGame suffix=", SINGLEPATTI" kind="SP" />;
}

export function DoublePattiBulkScreen() {
  return <PattiBulkGame suffix=", DOUBLEPATTI" kind="DP" />;
}

function PattiBulkGame({ suffix, kind }: { suffix: string; kind: PannaKind }) {
  return (
    <BidScreenFrame suffix={suffix} {...sessionGame}>
      <PointsField />
      <AnkPad kind={kind} />
      <ActionRow>
        <ClearBidButton />
      </ActionRow>
    </BidScreenFrame>
  );
}

/** A tap bets on every panna of the key's ank. */
function AnkPad({ kind }: { kind: PannaKind }) {
  const { addToDigitArray } = useBidFrame();
  // A tap on 1 offers twelve numbers for SP and nine for DP, in the order of the table row. The
  // lookup is passed as a function, so it runs when addToDigitArray calls it.
  const add = (ank: string) =>
    addToDigitArray({ numbers: () => pannasOfDigit(kind, ank), listRule: mergeBidGroup });
  return (
    <View style={styles.pad}>
      {ascendingDigits.map((ank) => (
        <Button key={ank} label={ank} onPress={() => add(ank)} hitSlop={3} style={styles.key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  key: { width: scale(60) },
});
