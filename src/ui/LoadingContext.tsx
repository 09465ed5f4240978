import { createContext, type PropsWithChildren, use, useCallback, useMemo, useState } from 'react';

const LoadingContext = createContext({
  isLoading: false,
  showLoading: () => {},
  hideLoading: () => {},
});

/** Holds the app's one busy flag. It is no counter: the last call wins. */
export function LoadingProvider({ children }: PropsWithChildren) {
  const [isLoading, setIsLoading] = useState(false);
  const showLoading = useCallback(() => setIsLoading(true), []);
  const hideLoading = useCallback(() => setIsLoading(false), []);
  const value = useMemo(
    () => ({ isLoading, showLoading, hideLoading }),
    [isLoading, showLoading, hideLoading],
  );
  return <LoadingContext value={value}>{children}</LoadingContext>;
}

export function useLoading() {
  return use(LoadingContext);
}

/** Returns a function that keeps the overlay up while a task runs, however the task ends. */
export function useOverlay() {
  const { showLoading, hideLoading } = useLoading();
  return useCallback(
    async <Result,>(task: () => Promise<Result>): Promise<Result> => {
      showLoading();
      try {
        return await task();
      } finally {
        hideLoading();
      }
    },
    [showLoading, hideLoading],
  );
}
