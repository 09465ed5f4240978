import { type RouteProp, useRoute } from '@react-navigation/native';
import { createContext, use, useEffect, useState } from 'react';

import type { Session } from '@/api/bets';
import type { GameRoute, RootStackParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { store } from '@/store/store';
import { useStoredOnMount } from '@/ui/useStoredData';

import { type BidInput, useFieldError } from './fields/bidInput';
import type { GameSettings } from './gameSettings';
import type { BidList, ListRule } from './listRules';
import { areValidPoints, limitAsPoints, normalisePoints } from './points';
import { useBidList } from './useBidList';
import { useCheckout } from './useCheckout';

/** One add, as a game declares it. */
export type BidAdd<Numbers> = {
  /** Checked in this order, before the points, and emptied after the add. */
  inputs?: BidInput[];
  keepInputs?: boolean;
  /** Asked only once the checks have passed. */
  numbers: () => NoInfer<Numbers>;
  listRule: ListRule<Numbers>;
};

const NO_PARAMS = { marketName: 'Default', isOpen: '1', isClose: '1' };
const NOTHING_STORED = { minPoints: '', wallet: '', maxPoints: '' };
const DEFAULT_POINTS = '2';

const fetchLocalData = () => store.read('minPoints', 'wallet', 'maxPoints');

function useMarket(guard: GameSettings['guard']) {
  const navigation = useRootNavigation();
  const market = useRoute<RouteProp<RootStackParams, GameRoute>>().params ?? NO_PARAMS;
  const isClosed = {
    bothClosed: market.isOpen !== '1' && market.isClose !== '1',
    openClosed: market.isOpen !== '1',
    none: false,
  }[guard];

  useEffect(() => {
    if (isClosed) navigation.goBack();
  }, [isClosed, navigation]);

  return market;
}

/** Everything that a game screen holds, apart from its own inputs. */
export function useBidScreen(settings: GameSettings) {
  const { marketName, isOpen } = useMarket(settings.guard);
  const stored = useStoredOnMount(fetchLocalData);
  const { minPoints, maxPoints, wallet } = stored ?? NOTHING_STORED;
  const { digitArray, changeList, removeFromDigitArray, listRef, showHead } = useBidList();
  const checkout = useCheckout(marketName, wallet);

  const [chosenSession, chooseSession] = useState<Session>(isOpen === '1' ? 'OPEN' : 'CLOSE');
  const session = settings.session === 'chooser' ? chosenSession : settings.session;

  const [typedPoints, setTypedPoints] = useState<string>();
  const points = typedPoints ?? (stored ? limitAsPoints(minPoints) || DEFAULT_POINTS : '');
  const pointsError = useFieldError();

  function changePoints(text: string) {
    pointsError.hideIcon();
    setTypedPoints(normalisePoints(text, maxPoints));
  }

  function addToDigitArray<Numbers>({
    inputs = [],
    keepInputs,
    numbers,
    listRule,
  }: BidAdd<Numbers>) {
    const pointsInput = { isValid: areValidPoints(points, minPoints), error: pointsError };
    const invalid = [...inputs, pointsInput].find((input) => !input.isValid);
    if (invalid) return invalid.error.show();

    const added = numbers();
    if (!keepInputs) inputs.forEach((input) => input.empty());
    if (Array.isArray(added) && added.length === 0) return;

    changeList((list) => listRule(list, added, points, session));
    // A list that scrolls with the inputs has its head right under the button just pressed.
    if (settings.list !== 'scrollsWithInputs') showHead();
  }

  /** Submits these bids in place of the list, which stays as it was if the wallet falls short. */
  function submitInstead(bids: BidList) {
    if (!checkout.submit(bids)) return;
    changeList(() => bids);
    showHead();
  }

  return {
    settings,
    marketName,
    isOpen,
    minPoints,
    maxPoints,
    session,
    chooseSession,
    points,
    pointsError,
    changePoints,
    digitArray,
    listRef,
    addToDigitArray,
    removeFromDigitArray,
    clearList: () => changeList(() => []),
    submitInstead,
    checkout,
  };
}

export const BidFrameContext = createContext<ReturnType<typeof useBidScreen> | undefined>(
  undefined,
);

/** The frame's state and actions, for the controls inside a `BidScreenFrame`. */
export function useBidFrame() {
  const frame = use(BidFrameContext);
  if (!frame) throw new Error('This control belongs inside a BidScreenFrame');
  return frame;
}
