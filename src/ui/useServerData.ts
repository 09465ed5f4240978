import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logFailure } from '@/lib/logger';

import { useOverlay } from './LoadingContext';

/** Answering `undefined`, like failing, keeps what the screen shows. */
type Fetch<Data> = () => Promise<Data | undefined>;

/**
 * Fetches behind the overlay each time the screen gains focus. `fetchData` must keep its identity
 * between draws. `reload` fetches once more, by the same function or by another.
 */
export function useServerData<Data>(fetchData: Fetch<Data>) {
  const withOverlay = useOverlay();
  const [data, setData] = useState<Data>();

  const reload = useCallback(
    (fetchOnce = fetchData) => {
      withOverlay(async () => {
        const fresh = await fetchOnce();
        if (fresh !== undefined) setData(fresh);
      }).catch(logFailure('Could not load the screen:'));
    },
    [fetchData, withOverlay],
  );
  useFocusEffect(reload);

  return { data, reload };
}
