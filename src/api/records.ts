/*
 * Fetches the server's lists: passbook, bids, fund movements and notices. The exported getters go
 * through `getRows`, which wraps a row schema in the shared `data` envelope. Inside a list, an
 * entry that is no object is dropped, while a bad field of a readable row becomes a blank value.
 */
import * as z from 'zod/mini';

import { asText, flag, lenient, rows, text } from './fields';
import { request } from './request';

// The server's lists. Each answers `undefined` when the reply holds no list.

async function getRows<Row>(path: string, row: z.ZodMiniType<Row>, query?: Record<string, string>) {
  // No verdict is named, so an error status rejects even if the body holds rows. An empty list
  // comes back as [], which callers can tell from `undefined`.
  return (await request({ path, query, reply: z.object({ data: rows(row) }) })).data;
}

const passbookEntry = z.object({
  date: text,
  remark: text,
  before_wallet: text,
  amount: text,
  after_wallet: text,
});

export type PassbookEntry = z.infer<typeof passbookEntry>;

export const getPassbook = (mobile: string) => getRows('passbook.php', passbookEntry, { mobile });

const bidHistoryEntry = z.object({
  bazar: text,
  game: text,
  number: text,
  amount: text,
  time: text,
  bid_status: text,
  status: flag,
});

export type BidHistoryEntry = z.infer<typeof bidHistoryEntry>;

/** `date` is a day as DD/MM/YYYY. */
export const getBidHistory = (mobile: string, date?: string) =>
  getRows('games.php', bidHistoryEntry, { type: 'main', ...(date && { date }), mobile });

const fundTransaction = z.object({
  date: text,
  amount: text,
  /** A missing remark and an empty one are drawn differently. */
  remark: lenient((value) => (value === '' ? value : asText(value) || undefined)),
  status: text,
});

export type FundTransaction = z.infer<typeof fundTransaction>;
export type FundType = 'deposit' | 'withdraw';

export const getFundHistory = (type: FundType, mobile: string) =>
  getRows('transaction.php', fundTransaction, { type, mobile });

const bellNotice = z.object({ date: text, title: text, notification: text });

export type BellNotice = z.infer<typeof bellNotice>;

/**
 * Takes no mobile, so the same request goes out for every player.
 */
export const fetchNotification = () => getRows('bell_notification.php', bellNotice);
