import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onAppHidden } from '@/platform/onAppHidden';

const POLL_INTERVAL = 10_000;

/**
 * Runs `poll` on focus and then on a timer. Going to the background stops the timer, and only the
 * next gain of focus starts it again.
 */
export function usePolling(poll: () => void): void {
  useFocusEffect(
    useCallback(() => {
      poll();
      const timer = setInterval(poll, POLL_INTERVAL);
      const stopListening = onAppHidden(() => clearInterval(timer));
      return () => {
        clearInterval(timer);
        stopListening();
      };
    }, [poll]),
  );
}
