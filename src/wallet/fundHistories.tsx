/*
 * Two screens list the player's past fund requests, one for deposits and one for withdrawals. Both
 * fetch through the same hook and draw with FundCard, but read the status differently.
 */
import { useCallback } from 'react';

import { type FundType, getFundHistory } from '@/api/records';
import { store } from '@/store/store';
import { CardList } from '@/ui/CardList';
import { Page } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

import { FundCard } from './FundCard';
import { depositStatus, withdrawStatus } from './fundStatus';

function useFundHistory(type: FundType) {
  // Memoised on type, so useServerData is given the same function from render to render. The
  // mobile number is read from the store at each fetch.
  const fetchFundHistory = useCallback(
    async () => getFundHistory(type, await store.get('mobile')),
    [type],
  );
  return useServerData(fetchFundHistory).data;
}

export function FundHistoryScreen() {
  return (
    <Page title="Fund History">
      <CardList
        data={useFundHistory('deposit')}
        renderItem={({ item }) => (
          <FundCard
            record={item}
            status={depositStatus(item.status)}
            remarkLabel="Request Details"
          />
        )}
      />
    </Page>
  );
}

/**
 * Only an exactly empty remark withholds the label, and with it the card's whole remark section.
 */
export function WithdrawRequestScreen() {
  return (
    <Page title="Withdraw Requests">
      <CardList
        data={useFundHistory('withdraw')}
        renderItem={({ item }) => (
          <FundCard
            record={item}
            status={withdrawStatus(item.status)}
            remarkLabel={item.remark === '' ? undefined : 'Remark'}
          />
        )}
      />
    </Page>
  );
}
