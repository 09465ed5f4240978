import { CommonActions, useNavigation } from '@react-navigation/native';

import type { AccountRoute, RootNavigation } from './routes';

/** Opens routes of the root stack; from a side-menu screen the request bubbles up to it. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** Replaces the whole stack, but for an update offer that came meanwhile: that stays on top. */
export function resetTo(navigation: Pick<RootNavigation, 'dispatch'>, name: AccountRoute): void {
  navigation.dispatch(({ routes }) => {
    const offer = routes
      .filter((route) => route.name === 'Update')
      .map(({ state, ...route }) => route);
    return CommonActions.reset({ index: offer.length, routes: [{ name }, ...offer] });
  });
}
