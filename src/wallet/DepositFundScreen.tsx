/*
 * Shows the wallet balance, the deposit form and, if the settings hold one, an information text.
 * One function reads both stored values and is handed to useStoredOnFocus, while the form keeps
 * its own state and shares none with the balance card.
 */
import { StyleSheet } from 'react-native';

import { asText } from '@/api/fields';
import { readSettings } from '@/store/readSettings';
import { store } from '@/store/store';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { ScrollPage } from '@/ui/Page';
import { useStoredOnFocus } from '@/ui/useStoredData';

import { BalanceCard } from './BalanceCard';
import { FundRequestForm } from './FundRequestForm';

/**
 * An empty stored wallet falls back to the settings' copy, since || passes over an empty string
 * where ?? would keep it.
 */
async function fetchLocal() {
  const settings = await readSettings();
  return {
    // The key is fresher than the home reply when a bid has been placed since.
    balance: (await store.get('wallet')) || asText(settings.wallet),
    info: asText(settings.deposit_text),
  };
}

export function DepositFundScreen() {
  // While local is undefined the balance shows as 0 and the info card is left out.
  const local = useStoredOnFocus(fetchLocal);
  return (
    <ScrollPage title="Add Fund">
      <BalanceCard balance={local?.balance || '0'} />
      <AppText color="textColor2" size={18} weight="bold" center>
        Add Fund Request
      </AppText>
      <FundRequestForm
        type="deposit"
        icon="currency-inr"
        placeholder="Enter Amount"
        button="Send Request"
      />
      {local?.info ? (
        <Card style={styles.info}>
          <AppText center>{local.info}</AppText>
        </Card>
      ) : null}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ info: { padding: 16 } });
