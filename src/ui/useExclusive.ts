import { useCallback, useRef } from 'react';

/**
 * The app's guard against double submission: returns a function that runs a task unless an earlier
 * one is still running. The overlay alone is not enough, since it only appears with the next frame.
 */
export function useExclusive() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
