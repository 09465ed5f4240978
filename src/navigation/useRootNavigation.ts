import { useNavigation } from '@react-navigation/native';

import type { AccountRoute, RootNavigation } from './routes';

/** Opens routes of the root stack; from a side-menu screen the request bubbles up to it. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

export function resetTo(navigation: Pick<RootNavigation, 'reset'>, name: AccountRoute): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
