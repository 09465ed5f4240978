/*
 * Shows the stored balance, the withdrawal hours for weekdays and for Sunday, and the form for a
 * withdraw request. One read of the store brings the balance and all four times, and each pair of
 * times then goes through the same helper to become one readable span.
 */
import { StyleSheet, View } from 'react-native';

import { store } from '@/store/store';
import { AppText } from '@/ui/AppText';
import { ScrollPage } from '@/ui/Page';
import { useStoredOnFocus } from '@/ui/useStoredData';

import { BalanceCard } from './BalanceCard';
import { convertTo12Hour } from './convertTo12Hour';
import { FundRequestForm } from './FundRequestForm';

const fetchLocal = () =>
  store.read(
    'wallet',
    'withdrawOpenTime',
    'withdrawCloseTime',
    'withdrawOpenTimeSunday',
    'withdrawCloseTimeSunday',
  );

/**
 * The defaults cover times that have not been read yet, because convertTo12Hour splits its
 * argument and would throw on undefined. "09:00:00" and "18:30:00" give "(Timing 9:00 AM to 6:30
 * PM)".
 */
const timing = (opens = '', closes = '') =>
  `(Timing ${convertTo12Hour(opens)} to ${convertTo12Hour(closes)})`;

/** The hours and the balance are only shown: checking them is the server's job. */
export function WithdrawFundScreen() {
  const local = useStoredOnFocus(fetchLocal);
  const weekdays = timing(local?.withdrawOpenTime, local?.withdrawCloseTime);
  const sunday = timing(local?.withdrawOpenTimeSunday, local?.withdrawCloseTimeSunday);
  return (
    <ScrollPage title="Withdraw Fund">
      <BalanceCard balance={local?.wallet ?? ''} />
      <View style={styles.hours}>
        <AppText color="textColor2" weight="bold" center>
          Call or Whatsapp for withdraw Related Queries
        </AppText>
        <AppText center>{`Monday to Saturday ${weekdays}`}</AppText>
        <AppText center>{`Sunday ${sunday}`}</AppText>
      </View>
      <FundRequestForm
        type="withdraw"
        icon="hand-coin"
        placeholder="Enter Points"
        button="REQUEST WITHDRAW"
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ hours: { gap: 6 } });
