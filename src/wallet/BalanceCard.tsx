/*
 * Shows a balance on a coloured card. The string is printed as given after the rupee sign, so
 * rounding and grouping are up to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';

export function BalanceCard({ balance }: { balance: string }) {
  return (
    <Card background="secondaryColor" style={styles.card}>
      <AppText color="whiteColor" size={16} center>
        Available Balance
      </AppText>
      <AppText color="primaryColor" size={30} weight="bold" center>{`₹${balance}`}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { padding: 20, gap: 4 } });
