import type { HomeReply } from '@/api/home';
import type { StoreValues } from '@/store/store';

/** What the rest of the app learns from a home reply, in the order in which it is written. */
export function storeCopies(reply: HomeReply): StoreValues {
  return {
    name: reply.name ?? '',
    wallet: reply.wallet,
    minPoints: reply.min_single,
    maxPoints: reply.max_single,
    telegram: reply.telegram,
    shareLink: reply.share_link,
    referral: reply.code,
    minDeposit: reply.min_deposit,
    minWithdraw: reply.min_withdraw,
    withdrawCloseTime: reply.withdrawCloseTime,
    withdrawOpenTime: reply.withdrawOpenTime,
    withdrawCloseTimeSunday: reply.withdrawCloseTimeSunday,
    withdrawOpenTimeSunday: reply.withdrawOpenTimeSunday,
    upi: reply.upi,
    whatsapp: reply.whatsapp,
    upiVerify: reply.verify_upi_payment,
    bankDetails: reply.bank_details,
    settings: reply.json,
  };
}
