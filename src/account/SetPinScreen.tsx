/*
 * Lets a player set a new MPIN by proving the phone number with a one-time code. Both entries are
 * judged together at the one button, and finishSignIn then stores the MPIN and clears `pending`.
 */
import { useState } from 'react';

import { toast } from '@/platform/toast';
import { TextButton, WideButton } from '@/ui/Button';

import { AccountPage } from './AccountPage';
import { PIN_LENGTH, PinField } from './PinField';
import { ResendCodeLink } from './ResendCodeLink';
import { finishSignIn, signOut } from './signIn';
import { useAccountStep } from './useAccountStep';
import { useOneTimeCode } from './useOneTimeCode';

/** A code and a new MPIN in one step: for a new device, or a forgotten MPIN. */
export function SetPinScreen() {
  const runStep = useAccountStep();
  const code = useOneTimeCode({ wait: 'wait' });
  const [typed, setTyped] = useState('');
  const [mpin, setMpin] = useState('');

  // One message covers both entries, so it does not say which was wrong. An empty code is refused
  // too.
  const handleLogin = () =>
    runStep(async () =>
      code.isCorrect(typed) && mpin.length === PIN_LENGTH
        ? finishSignIn(mpin)
        : toast.short('Invalid Otp or Mpin'),
    );
  // The way out for a player without the code: while `pending` is 'true', every start with a
  // stored session leads back here.
  const handleLogout = () => runStep(signOut);

  return (
    <AccountPage heading={'SET NEW \nPIN'}>
      <PinField label="Enter OTP" placeholder="Enter OTP" value={typed} onChangeText={setTyped} />
      <PinField
        label="Login With Mpin"
        placeholder="Set New Mpin"
        value={mpin}
        onChangeText={setMpin}
      />
      <WideButton label="CONTINUE" onPress={handleLogin} />
      <ResendCodeLink resendTime={code.resendTime} onResendPress={code.resendOTP} />
      <TextButton label="Logout" color="primaryColor" onPress={handleLogout} />
    </AccountPage>
  );
}
