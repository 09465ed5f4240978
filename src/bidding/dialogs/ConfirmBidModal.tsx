/*
 * Lists the bids about to be placed, with their count, points and the balance before and after,
 * and asks for a final decision. It keeps no state and does no wallet arithmetic: both balances
 * arrive as text, while the count and the point total come from digitArray. Cancel and the
 * dialog's back action share onClose, and onConfirm runs from the Confirm button alone.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { BidEntry } from '@/api/bets';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { layout } from '@/ui/layout';

import { type BidList, totalPoints } from '../listRules';
import { Cell, ColumnHeads, ROW_HEIGHT, RowCard } from '../rowParts';

type ConfirmBidModalProps = {
  visible: boolean;
  title: string;
  digitArray: BidList;
  wallet: string;
  tempWallet: string;
  hideGameType?: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

export function ConfirmBidModal(props: ConfirmBidModalProps) {
  const { visible, title, digitArray, wallet, tempWallet, hideGameType, onClose, onConfirm } =
    props;
  // The list scrolls inside its parent and needs a bounded height from it, so one is worked out
  // here: a ROW_HEIGHT for each bid, up to verticalScale(320). Two bids give 2 * ROW_HEIGHT if
  // that is under the cap, and an empty list gives 0.
  const rowsHeight = Math.min(verticalScale(320), ROW_HEIGHT * digitArray.length);

  // The third cell is dropped under the same flag as the third head below, and cells and heads
  // share the column style. Change one without the other and the columns no longer line up.
  const renderRow = ({ item }: { item: BidEntry }) => (
    <RowCard>
      <Cell style={styles.column}>{item.digit}</Cell>
      <Cell style={styles.column}>{item.points}</Cell>
      {!hideGameType && <Cell style={styles.column}>{item.gameType}</Cell>}
    </RowCard>
  );

  return (
    <Dialog visible={visible} onBack={onClose}>
      <Box background="secondaryColor" style={styles.section}>
        <AppText role="heading" color="whiteColor" size={16} weight="bold" center>
          {title}
        </AppText>
      </Box>
      <ColumnHeads
        heads={hideGameType ? ['Digit', 'Points'] : ['Digit', 'Points', 'GameType']}
        cellStyle={styles.column}
      />
      <View style={[styles.rows, { height: rowsHeight }]}>
        <FlashList data={digitArray} renderItem={renderRow} />
      </View>
      <View style={styles.section}>
        <View style={[layout.row, styles.pairs]}>
          <Figure label="Total Bid" value={digitArray.length} />
          <Figure label="Total Bid Points" value={totalPoints(digitArray)} />
        </View>
        <View style={[layout.row, styles.pairs]}>
          <Figure label="Point Balance Before Game Play" value={wallet} />
          <Figure label="Point Balance After Game Play" value={tempWallet} />
        </View>
        <AppText color="danger" size={13} weight="semibold" center>
          Note: Bid Once Played Can Not Be Cancelled
        </AppText>
        <View style={[layout.row, styles.pairs]}>
          <Button
            label="Cancel"
            background="secondaryColor"
            onPress={onClose}
            style={layout.fill}
          />
          <Button label="Confirm" onPress={onConfirm} style={layout.fill} />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The accessible wrapper joins label and value into one element for a screen reader, read for two
 * bids as "Total Bid 2".
 */
function Figure({ label, value }: { label: string; value: string | number }) {
  return (
    <View
      accessible
      aria-label={`${label} ${value}`}
      style={[layout.fill, layout.row, styles.figure]}
    >
      <AppText color="textColor2" size={12} style={layout.fill}>
        {label}
      </AppText>
      <AppText color="primaryColor" weight="bold">
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: scale(10), gap: 10 },
  // On a short screen the rows give way, so that the buttons stay in reach.
  rows: { flexShrink: 1 },
  column: { maxWidth: scale(100) },
  pairs: { gap: scale(20) },
  figure: { gap: 4 },
});
