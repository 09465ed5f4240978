import { AppState, type AppStateStatus } from 'react-native';

/** Calls `handler` whenever the app leaves the foreground; in a browser, when its tab is hidden. */
export function onAppHidden(handler: () => void): () => void {
  const handleAppStateChange = (state: AppStateStatus) => {
    if (state === 'inactive' || state === 'background') handler();
  };
  const subscription = AppState.addEventListener('change', handleAppStateChange);
  return () => subscription.remove();
}
