/*
 * Shows one past bid as a card of stacked lines: the market's name with its underscores turned
 * into spaces, three captioned values, the time and the outcome. The outcome's wording comes from
 * `bid_status`, while its colour depends on `status`, where "0" gives the danger colour and other
 * values the success one.
 */
import { StyleSheet, View } from 'react-native';

import type { BidHistoryEntry } from '@/api/records';
import { neutrals } from '@/theme/colors';
import { AppText } from '@/ui/AppText';
import { Box, Card } from '@/ui/Box';
import { layout } from '@/ui/layout';

export function BidHistoryCard({ bid }: { bid: BidHistoryEntry }) {
  // Each key is both the caption and the React key, so captions must differ. The columns appear in
  // the order written here.
  const columns = { 'Game type': bid.game, Digit: bid.number, Point: bid.amount };
  return (
    <Card role="listitem" style={styles.card}>
      <Box background="secondaryColor" style={styles.line}>
        <AppText color="whiteColor" size={16} weight="bold" center>
          {bid.bazar.replaceAll('_', ' ')}
        </AppText>
      </Box>
      <View style={[styles.line, styles.columns]}>
        {Object.entries(columns).map(([head, value]) => (
          <View key={head} style={layout.fill}>
            <AppText center>{head}</AppText>
            <AppText weight="bold" center>
              {value}
            </AppText>
          </View>
        ))}
      </View>
      <AppText
        center
        style={[styles.line, styles.ruled]}
      >{`Transaction Time: ${bid.time}`}</AppText>
      <View style={styles.line}>
        <AppText color={bid.status === '0' ? 'danger' : 'success'} weight="bold" center>
          {bid.bid_status}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  line: { padding: 8 },
  columns: { flexDirection: 'row' },
  ruled: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: neutrals.rule },
});
