import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/lib/logger';

// `read` must keep its identity between draws. A failed read keeps the value as it was.

function useReader<Data>(read: () => Promise<Data>) {
  const [data, setData] = useState<Data>();
  const refresh = useCallback(() => {
    read().then(setData, logFailure('Could not read the store:'));
  }, [read]);
  return [data, refresh] as const;
}

/** Reads from the store once, when the component first shows. */
export function useStoredOnMount<Data>(read: () => Promise<Data>): Data | undefined {
  const [data, refresh] = useReader(read);
  useEffect(refresh, [refresh]);
  return data;
}

/** Reads from the store each time the screen gains focus. */
export function useStoredOnFocus<Data>(read: () => Promise<Data>): Data | undefined {
  const [data, refresh] = useReader(read);
  useFocusEffect(refresh);
  return data;
}
