import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';

import type { BidEntry, Session } from '@/api/bets';

import { type BidList, withoutBid } from './listRules';

/** A screen's bids, and the handle of the list that draws them. */
export function useBidList() {
  const listRef = useRef<FlashListRef<BidEntry>>(null);
  const [digitArray, setDigitArray] = useState<BidList>([]);

  // Takes a function, so that adds in quick succession each see the one before.
  const changeList = useCallback((change: (list: BidList) => BidList) => {
    // Stops recycling for one draw, so rows mount and unmount, and so animate, with their entries.
    listRef.current?.prepareForLayoutAnimationRender();
    setDigitArray(change);
  }, []);

  const removeFromDigitArray = useCallback(
    (digit: string, gameType: Session) => changeList((list) => withoutBid(list, digit, gameType)),
    [changeList],
  );

  const showHead = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  return { digitArray, changeList, removeFromDigitArray, listRef, showHead };
}
