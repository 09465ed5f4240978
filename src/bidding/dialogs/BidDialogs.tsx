import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';

import { useRootNavigation } from '@/navigation/useRootNavigation';

import { getFormattedDate } from '../getFormattedDate';
import { useBidFrame } from '../useBidScreen';
import { ConfirmBidModal } from './ConfirmBidModal';
import { ErrorModal, SucessModal } from './MessageModals';

/** The three dialogs of the submit road. */
export function BidDialogs() {
  const navigation = useRootNavigation();
  const game = useRoute();
  const isFocused = useIsFocused();
  const { marketName, settings, checkout } = useBidFrame();
  const [isLeaving, setIsLeaving] = useState(false);

  const leave = () => {
    setIsLeaving(true);
    const stack = navigation.getState();
    // A second tap finds the screen gone from the stack.
    if (!stack.routes.some(({ key }) => key === game.key)) return;
    // Names the screen to close, since an update offer may lie on top of it.
    navigation.dispatch({ ...StackActions.pop(), source: game.key, target: stack.key });
  };

  return (
    // Android dismisses the dialog of a screen that gets covered, and only a new one shows again.
    <Fragment key={String(isFocused)}>
      <ErrorModal
        visible={checkout.stage === 'insufficient'}
        content="Insufficient Wallet Balance"
        onClose={checkout.closeInsufficient}
      />
      <ConfirmBidModal
        visible={checkout.stage === 'confirming'}
        title={`${marketName} - ${getFormattedDate()}`}
        digitArray={checkout.order.bids}
        wallet={checkout.wallet}
        tempWallet={checkout.order.tempWallet}
        hideGameType={settings.hideGameType}
        onClose={checkout.cancel}
        onConfirm={checkout.confirm}
      />
      <SucessModal
        visible={checkout.stage === 'placed' && !isLeaving}
        content="Your Bids Placed Successfully"
        onClose={leave}
      />
    </Fragment>
  );
}
