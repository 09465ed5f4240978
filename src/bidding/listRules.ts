import type { BidEntry, Session } from '@/api/bets';
import { wholeNumberOrZero } from '@/lib/wholeNumber';

export type BidList = readonly BidEntry[];

/** How one add joins the list. `Numbers` is one number, or a batch of them without repeats. */
export type ListRule<Numbers> = (
  list: BidList,
  numbers: Numbers,
  points: string,
  gameType: Session,
) => BidList;

export const bidKey = (bid: BidEntry) => bid.digit + bid.gameType;

export function totalPoints(list: BidList): number {
  return list.reduce((sum, bid) => sum + wholeNumberOrZero(bid.points), 0);
}

function findBid(list: BidList, digit: string, gameType: Session) {
  return list.find((bid) => bid.digit === digit && bid.gameType === gameType);
}

export function withoutBid(list: BidList, digit: string, gameType: Session): BidList {
  const unwanted = findBid(list, digit, gameType);
  return list.filter((bid) => bid !== unwanted);
}

/** The new bid, with the points of the same bid already in the list added to it. */
function toppedUp(fresh: BidEntry, existing?: BidEntry): BidEntry {
  return existing ? { ...fresh, points: String(totalPoints([existing, fresh])) } : fresh;
}

/** Tops the bid up where it stands, or adds it at the end. */
export const mergeBidAppend: ListRule<string> = (list, digit, points, gameType) => {
  const existing = findBid(list, digit, gameType);
  const merged = toppedUp({ digit, points, gameType }, existing);
  return existing ? list.map((bid) => (bid === existing ? merged : bid)) : [...list, merged];
};

/** Puts the bid first, and keeps every other. */
export const mergeBidPrepend: ListRule<string> = (list, digit, points, gameType) => {
  const fresh = { digit, points: String(wholeNumberOrZero(points)), gameType };
  return [toppedUp(fresh, findBid(list, digit, gameType)), ...withoutBid(list, digit, gameType)];
};

/** Puts the batch first, and drops the other session's bids on its numbers. */
export const mergeBidGroup: ListRule<readonly string[]> = (list, batch, points, gameType) => {
  const inBatch = new Set(batch);
  const existing = new Map<string, BidEntry>();
  const others: BidEntry[] = [];
  for (const bid of list) {
    if (!inBatch.has(bid.digit)) others.push(bid);
    else if (bid.gameType === gameType) existing.set(bid.digit, bid);
  }
  const head = batch.map((digit) => toppedUp({ digit, points, gameType }, existing.get(digit)));
  return head.concat(others);
};

/** Puts the bid first, and drops all of the other session's bids. */
export const mergeBidSameSession: ListRule<string> = (list, digit, points, gameType) => {
  const sameSession = list.filter((bid) => bid.gameType === gameType);
  return mergeBidGroup(sameSession, [digit], points, gameType);
};
