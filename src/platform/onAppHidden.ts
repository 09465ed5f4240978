import { AppState } from 'react-native';

/** Calls `handler` whenever the app leaves the foreground; in a browser, when its tab is hidden. */
export function onAppHidden(handler: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'inactive' || state === 'background') handler();
  });
  return () => subscription.remove();
}
