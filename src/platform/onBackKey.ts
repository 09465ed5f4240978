import { BackHandler } from 'react-native';

/** Takes the Back key from the navigator until the returned function is called. */
export function onBackKey(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
