import type { ColorName } from '@/theme/colors';
import type { IconName } from '@/ui/Icon';

export type FundStatus = { text: string; icon: IconName; color: ColorName };

const UNPAID_DEPOSIT = /^(pending|rejected|failed|cancelled)$/i;

export function withdrawStatus(text: string): FundStatus {
  if (text === 'Completed') return { text, icon: 'check-circle', color: 'success' };
  if (text === 'Pending') return { text, icon: 'check-circle', color: 'warning' };
  return { text, icon: 'clock-outline', color: 'danger' };
}

/** Paid deposits come with all sorts of states, or none, so only the unpaid ones are named. */
export function depositStatus(text: string): FundStatus {
  if (UNPAID_DEPOSIT.test(text)) return withdrawStatus(text);
  return { text: 'Success', icon: 'check-circle', color: 'success' };
}
