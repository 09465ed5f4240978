/*
 * Draws one fund transaction as a list item, with date and amount on the left, the status on the
 * right and an optional remark under a dividing line. The caller works out the status and the
 * remark label, so the card knows nothing of deposits or withdrawals.
 */
import { StyleSheet, View } from 'react-native';

import type { FundTransaction } from '@/api/records';
import { neutrals } from '@/theme/colors';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';

import type { FundStatus } from './fundStatus';

type FundCardProps = {
  record: FundTransaction;
  status: FundStatus;
  /** Without a label the remark is left out. */
  remarkLabel?: string;
};

/**
 * The label, not the remark, decides whether the remark section is drawn. With a label and an
 * empty remark the section stays, and a single space takes the place of the text.
 */
export function FundCard({ record, status, remarkLabel }: FundCardProps) {
  return (
    <Card role="listitem">
      <View style={[layout.row, styles.section]}>
        <View style={layout.fill}>
          <AppText color="textColor2">{record.date}</AppText>
          <AppText color="textColor2" size={18} weight="bold">{`₹${record.amount}`}</AppText>
        </View>
        <Icon name={status.icon} size={20} color={status.color} />
        <AppText color={status.color} weight="bold" style={styles.status}>
          {status.text}
        </AppText>
      </View>
      {remarkLabel !== undefined && (
        <View style={[styles.section, styles.remark]}>
          <AppText size={12}>{remarkLabel}</AppText>
          <AppText weight="bold">{record.remark || ' '}</AppText>
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { padding: 12, gap: 4 },
  status: { maxWidth: '45%' },
  remark: { borderTopWidth: 1, borderColor: neutrals.edge },
});
