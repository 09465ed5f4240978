import { useEffect } from 'react';

import { log } from '@/lib/logger';
import type { AccountRoute } from '@/navigation/routes';
import { resetTo, useRootNavigation } from '@/navigation/useRootNavigation';
import { useLoading } from '@/ui/LoadingContext';
import { useExclusive } from '@/ui/useExclusive';

/** Answers the route that comes next, or nothing to stay on the screen. */
type Step = () => Promise<AccountRoute | void>;

/**
 * Runs the steps of a sign-in screen behind the overlay. A step that moves on leaves the overlay up
 * for the next screen to lower; one that stays or fails lowers it here.
 */
export function useAccountStep(): (step: Step) => Promise<void> {
  const navigation = useRootNavigation();
  const { showLoading, hideLoading } = useLoading();
  const exclusively = useExclusive();

  useEffect(hideLoading, [hideLoading]);

  return (step) =>
    exclusively(async () => {
      showLoading();
      try {
        const next = await step();
        if (next) return resetTo(navigation, next);
      } catch (error) {
        log.error('A sign-in step failed:', error);
      }
      hideLoading();
    });
}
