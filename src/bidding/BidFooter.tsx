/*
 * Shows the number of bids and their total points beside the Submit button. Both figures are
 * worked out from digitArray on each render, so they follow the list without state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { neutrals } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { layout } from '@/ui/layout';

import { type BidList, totalPoints } from './listRules';

export function BidFooter({ digitArray, onPress }: { digitArray: BidList; onPress: () => void }) {
  // The keys serve as the visible words and their order as the display order. With two entries the
  // first figure is read aloud as "Bid 2".
  const figures = { Bid: digitArray.length, Total: totalPoints(digitArray) };
  return (
    <View style={[layout.row, styles.bar]}>
      {Object.entries(figures).map(([name, value]) => (
        <View key={name} accessible aria-label={`${name} ${value}`} style={layout.fill}>
          <AppText color="textColor2" center>
            {name}
          </AppText>
          <AppText size={16} weight="bold" center>
            {value}
          </AppText>
        </View>
      ))}
      <Button label="Submit" onPress={onPress} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingVertical: 8,
    paddingRight: scale(10),
    borderTopWidth: 1,
    borderColor: neutrals.rule,
  },
  submit: { minWidth: scale(120) },
});
