import * as z from 'zod/mini';

import type { Credentials } from './account';
import { asText, flag, lenient, plainValue, rows, text } from './fields';
import { request } from './request';

const market = z.object({
  market: text,
  result: text,
  open_time: text,
  close_time: text,
  is_open: flag,
  is_close: flag,
});

const banner = z.object({ image: text, data: text });

const homeMessage = z.object({ text_msg: text, image_msg: text });

/** A value that is copied to the store, where the number 0 means "not set". */
const setting = lenient((value) => asText(value || ''));

const homeReply = z.object({
  /** "" means that the account has no name yet, which a missing field does not. */
  name: lenient((value) => (value === '' ? value : asText(value || '') || undefined)),
  wallet: setting,
  result: rows(market),
  tet: text,
  images: rows(banner),
  msgs: rows(homeMessage),
  whatsapp: setting,
  min_single: setting,
  max_single: setting,
  telegram: setting,
  share_link: setting,
  code: setting,
  min_deposit: setting,
  min_withdraw: setting,
  withdrawOpenTime: setting,
  withdrawCloseTime: setting,
  withdrawOpenTimeSunday: setting,
  withdrawCloseTimeSunday: setting,
  upi: setting,
  verify_upi_payment: setting,
  bank_details: setting,
});

const moneyFields = z.object({
  wallet: plainValue,
  min_single: plainValue,
  max_single: plainValue,
});

/** Applying a reply that says nothing, or garbles the money, would blank the wallet and limits. */
const soundReply = z
  .record(z.string(), z.unknown())
  .check(z.refine((raw) => Object.keys(raw).length > 0 && z.safeParse(moneyFields, raw).success));

export type Market = z.infer<typeof market>;
export type Banner = z.infer<typeof banner>;
export type HomeMessage = z.infer<typeof homeMessage>;

export type HomeReply = z.infer<typeof homeReply> & {
  /** Unlike `wallet`, this keeps the number 0. */
  shownWallet: string;
  /** The reply as it came, game-type flags and all. */
  json: string;
};

export async function getHome({
  deviceId,
  mobile,
  session,
  mpin,
}: Credentials): Promise<HomeReply> {
  const query = { deviceid: deviceId, mobile, session, mpin };
  const raw = await request({ path: 'home.php', query, reply: soundReply });
  return { ...z.parse(homeReply, raw), shownWallet: asText(raw.wallet), json: JSON.stringify(raw) };
}
