import { useState } from 'react';

import { useRootNavigation } from '@/navigation/useRootNavigation';

import { getFormattedDate } from '../getFormattedDate';
import { useBidFrame } from '../useBidScreen';
import { ConfirmBidModal } from './ConfirmBidModal';
import { ErrorModal, SucessModal } from './MessageModals';

/** The three dialogs of the submit road. */
export function BidDialogs() {
  const navigation = useRootNavigation();
  const { marketName, settings, checkout } = useBidFrame();
  const [isLeaving, setIsLeaving] = useState(false);

  const leave = () => {
    setIsLeaving(true);
    // A second tap finds the screen gone from the stack, and must not close the chooser too.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <>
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
    </>
  );
}
