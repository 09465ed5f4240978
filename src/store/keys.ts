/** Kept in protected storage. */
export const SECRET_KEYS = ['mpin', 'session'] as const;

type AccountKey =
  | 'deviceId'
  | 'mobile'
  | 'name'
  | 'isLoggedIn'
  /** "true" while the sign-in still needs a one-time code and a new MPIN on this device. */
  | 'pending'
  | 'fcmToken';

type PreferenceKey =
  | 'theme'
  /** Whether result messages are wanted. */
  | 'result'
  /** The UTC date on which the daily message was last dismissed. */
  | 'showHomeMessageDate';

/** Copies of the last home reply, through which the other screens learn balance and limits. */
type HomeKey =
  | 'wallet'
  | 'minPoints'
  | 'maxPoints'
  | 'telegram'
  | 'shareLink'
  | 'referral'
  | 'minDeposit'
  | 'minWithdraw'
  | 'withdrawCloseTime'
  | 'withdrawOpenTime'
  | 'withdrawCloseTimeSunday'
  | 'withdrawOpenTimeSunday'
  | 'upi'
  | 'whatsapp'
  | 'upiVerify'
  | 'bankDetails'
  /** The whole reply, as JSON. */
  | 'settings';

export type StoreKey = (typeof SECRET_KEYS)[number] | AccountKey | PreferenceKey | HomeKey;
