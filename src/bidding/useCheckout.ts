import { useRef, useState } from 'react';

import { placeBids } from '@/api/bets';
import { log, logFailure } from '@/lib/logger';
import { wholeNumberOrZero } from '@/lib/wholeNumber';
import { store } from '@/store/store';
import { storeWalletAfterBid } from '@/store/walletAfterBid';
import { useOverlay } from '@/ui/LoadingContext';
import { toastFailure } from '@/ui/replyToasts';

import { type BidList, totalPoints } from './listRules';

/** Fixed at submit: the confirmation shows this very value, and the request sends it. */
type Order = { bids: BidList; tempWallet: string };

/**
 * Only `confirming` leads to `sending`, and nothing leads on from `placed`: one confirmation sends
 * one request, and a placed list is never sent again.
 */
type Stage = 'editing' | 'insufficient' | 'confirming' | 'sending' | 'placed';

/** The road from "Submit" to the server's answer. */
export function useCheckout(marketName: string, storedWallet: string) {
  const withOverlay = useOverlay();
  const [order, setOrder] = useState<Order>({ bids: [], tempWallet: '' });
  const [stage, setStage] = useState<Stage>('editing');
  // Two taps can land before the next draw, so the handlers go by this and not by the state.
  const liveStage = useRef(stage);

  /** Moves on only from the expected stage, and answers whether it did. */
  function move(from: Stage, to: Stage): boolean {
    if (liveStage.current !== from) return false;
    liveStage.current = to;
    setStage(to);
    return true;
  }

  /** Opens the confirmation when the wallet covers the bids, and answers whether it did. */
  function submit(bids: BidList): boolean {
    const balanceAfter = wholeNumberOrZero(storedWallet) - totalPoints(bids);
    const isCovered = balanceAfter >= 0;
    if (!move('editing', isCovered ? 'confirming' : 'insufficient') || !isCovered) return false;
    setOrder({ bids, tempWallet: String(balanceAfter) });
    return true;
  }

  async function playBet(): Promise<boolean> {
    try {
      const player = await store.read('mobile', 'session');
      const { placed, msg } = await placeBids({ ...player, marketName, bids: order.bids });
      if (!placed) toastFailure(msg);
      return placed;
    } catch (error) {
      log.error('The bid request failed:', error);
      toastFailure();
      return false;
    }
  }

  async function confirm() {
    if (!move('confirming', 'sending')) return;
    await withOverlay(async () => {
      const placed = await playBet();
      // The bids stand even if this fails; a player told otherwise would place them again.
      if (placed) {
        await storeWalletAfterBid(order.tempWallet).catch(
          logFailure('Could not store the wallet:'),
        );
      }
      move('sending', placed ? 'placed' : 'editing');
    });
  }

  return {
    stage,
    order,
    wallet: stage === 'placed' ? order.tempWallet : storedWallet,
    submit,
    confirm,
    cancel: () => move('confirming', 'editing'),
    closeInsufficient: () => move('insufficient', 'editing'),
  };
}
