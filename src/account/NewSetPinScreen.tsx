/*
 * Takes the first MPIN of a new account and ends the sign-in with it.
 */
import { useState } from 'react';

import { toast } from '@/platform/toast';
import { WideButton } from '@/ui/Button';
import { Logo } from '@/ui/Logo';

import { AccountPage } from './AccountPage';
import { PIN_LENGTH, PinField } from './PinField';
import { finishSignIn } from './signIn';
import { useAccountStep } from './useAccountStep';

export function NewSetPinScreen() {
  const runStep = useAccountStep();
  const [mpin, setMpin] = useState('');

  // finishSignIn also clears `pending`. If its write fails on the MPIN, `pending` stays 'true' and
  // the next start asks for a code at `Setpin`.
  const handleLogin = () =>
    runStep(async () =>
      mpin.length === PIN_LENGTH ? finishSignIn(mpin) : toast.short('Please enter a 4-digit Mpin'),
    );

  return (
    <AccountPage heading={'SET NEW \n4 DIGIT M-PIN'}>
      <Logo glow />
      <PinField label="Enter Mpin" placeholder="Enter Mpin" value={mpin} onChangeText={setMpin} />
      <WideButton label="NEXT" onPress={handleLogin} />
    </AccountPage>
  );
}
