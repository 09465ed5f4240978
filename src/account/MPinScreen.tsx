/*
 * Opens the account of a returning player by MPIN or by fingerprint. Both ways end in unlock, so
 * they leave the same stored state and lead to the same screen. The MPIN is compared with the
 * stored copy, without a request from this screen.
 */
import { useState } from 'react';

import type { AccountRoute, RootScreenProps } from '@/navigation/routes';
import { resetTo } from '@/navigation/useRootNavigation';
import { toast } from '@/platform/toast';
import { store } from '@/store/store';
import { scale } from '@/theme/scale';
import { TextButton, WideButton } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Logo } from '@/ui/Logo';
import { Touchable } from '@/ui/Touchable';

import { AccountPage } from './AccountPage';
import { passesBiometrics } from './passesBiometrics';
import { PinField } from './PinField';
import { matches } from './secrets';
import { useAccountStep } from './useAccountStep';

async function unlock(): Promise<AccountRoute> {
  await store.set('isLoggedIn', 'true');
  return 'Home';
}

export function MPinScreen({ navigation }: RootScreenProps<'Mpin'>) {
  const runStep = useAccountStep();
  const [typed, setTyped] = useState('');

  // The stored MPIN is read at each press. An empty field fails even when none is stored, because
  // matches rejects an empty expected value.
  const handleLogin = () =>
    runStep(async () =>
      matches(typed, await store.get('mpin'))
        ? unlock()
        : toast.short('Invalid username or password'),
    );
  const authenticate = async () => {
    // passesBiometrics has already told the player why it failed, so a false answer needs nothing
    // more here.
    if (await passesBiometrics()) await runStep(unlock);
  };
  // Writes nothing: the old MPIN stays valid until finishSignIn replaces it.
  const forgotMpin = () => resetTo(navigation, 'Setpin');

  return (
    <AccountPage heading="LOGIN WITH M-PIN">
      <Logo glow />
      <PinField label="Enter Mpin" value={typed} onChangeText={setTyped} />
      <WideButton label="LOGIN" onPress={handleLogin} />
      <TextButton label="Forgot MPIN?" color="textColor" onPress={forgotMpin} />
      <Touchable aria-label="Fingerprint" onPress={authenticate}>
        <Icon name="fingerprint" size={scale(70)} color="primaryColor" />
      </Touchable>
    </AccountPage>
  );
}
