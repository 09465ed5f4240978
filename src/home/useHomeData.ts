import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeMessage, HomeReply } from '@/api/home';
import { logFailure } from '@/lib/logger';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { store } from '@/store/store';
import { useLoading } from '@/ui/LoadingContext';

import { createHomeFeed } from './createHomeFeed';
import { usePolling } from './usePolling';

/**
 * Returns a function that lowers the overlay which the sign-in left up. It does so once: any later
 * overlay is another screen's, held for a request of its own.
 */
function useInheritedOverlay(): () => void {
  const { isLoading, hideLoading } = useLoading();
  const isInherited = useRef(isLoading);
  return useCallback(() => {
    if (isInherited.current) hideLoading();
    isInherited.current = false;
  }, [hideLoading]);
}

/** Keeps the home reply fresh. `onApplied` must keep its identity between draws. */
export function useHomeData(onApplied: (message?: HomeMessage) => void) {
  const lowerOverlay = useInheritedOverlay();
  const navigation = useRootNavigation();
  const [feed] = useState(createHomeFeed);
  const [reply, setReply] = useState<HomeReply>();
  const [wallet, setWallet] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => feed.dropPending, [feed]);

  // Opened beneath an update offer, the screen sends no request whose end would lower the overlay.
  useEffect(() => {
    if (!navigation.isFocused()) lowerOverlay();
  }, [navigation, lowerOverlay]);

  const fetchHomeData = useCallback(async () => {
    setIsRefreshing(true);
    await feed
      .fetch((fresh, isWalletStale) => {
        // Unlike a push, this opens the screen once however many replies ask for it.
        if (fresh.name === '') return navigation.navigate('SetUsername');
        setReply(fresh);
        if (!isWalletStale) setWallet(fresh.shownWallet);
        onApplied(fresh.msgs?.[0]);
      })
      .catch(logFailure('The home request failed:'));
    setIsRefreshing(false);
    lowerOverlay();
  }, [feed, navigation, onApplied, lowerOverlay]);

  // The stored balance shows at once, since a bid may have lowered it since the last reply.
  const setLocal = useCallback(() => {
    store.get('wallet').then(
      // A balance of 0 may be stored as "", which must not blank the figure.
      (stored) => setWallet((shown) => stored || shown),
      logFailure('Could not read the wallet:'),
    );
  }, []);

  usePolling(
    useCallback(() => {
      void fetchHomeData();
      setLocal();
    }, [fetchHomeData, setLocal]),
  );

  return { reply, wallet, isRefreshing, fetchHomeData };
}
