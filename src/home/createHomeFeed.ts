import { getHome, type HomeReply } from '@/api/home';
import { store } from '@/store/store';
import { watchForBid } from '@/store/walletAfterBid';

import { storeCopies } from './storeCopies';

/**
 * Fetches home replies and copies them to the store. Polls overlap and may be answered in any
 * order, so a reply is dropped once a later one has been taken or the player has logged out. One
 * that a bid has overtaken is taken without its wallet, which may be the one from before the bid.
 */
export function createHomeFeed() {
  let lastSent = 0;
  let lastTaken = 0;

  return {
    async fetch(onReply: (reply: HomeReply, isWalletStale: boolean) => void): Promise<void> {
      const ticket = ++lastSent;
      const hasLoggedOut = store.watchForClear();
      const hasBid = watchForBid();
      const isCurrent = () => ticket >= lastTaken && !hasLoggedOut();

      const reply = await getHome(await store.read('deviceId', 'mobile', 'session', 'mpin'));
      if (!isCurrent()) return;
      lastTaken = ticket;
      onReply(reply, hasBid());
      if (reply.name === '') return;
      await store.write(
        storeCopies(reply),
        (key) => isCurrent() && !(key === 'wallet' && hasBid()),
      );
    },

    /** Drops the replies to every request sent so far. */
    dropPending(): void {
      lastTaken = lastSent + 1;
    },
  };
}
