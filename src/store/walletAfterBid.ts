import { store } from './store';

let bidsPlaced = 0;

/** Stores the balance that a placed bid has left. */
export function storeWalletAfterBid(wallet: string): Promise<void> {
  bidsPlaced += 1;
  return store.set('wallet', wallet);
}

/** Returns a test for whether a bid has been placed since this call. */
export function watchForBid(): () => boolean {
  const before = bidsPlaced;
  return () => bidsPlaced !== before;
}
