import type { FundType } from '@/api/records';
import type { StoreKey } from '@/store/keys';

/** All that sets the two kinds of fund request apart, beside their `FundType`. */
export const fundKinds = {
  deposit: { title: 'Deposit', minimumKey: 'minDeposit' },
  withdraw: { title: 'Withdraw', minimumKey: 'minWithdraw' },
} as const satisfies Record<FundType, { title: string; minimumKey: StoreKey }>;
