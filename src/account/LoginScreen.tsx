/*
 * Asks for a mobile number and hands it to signIn, which picks the next screen. On mounting it
 * also starts three independent tasks: resuming an earlier sign-in, looking for an update and
 * storing the device id. Each catches its own failure, so one that breaks is logged and leaves the
 * others running.
 */
import { useEffect, useState } from 'react';

import { getConfig } from '@/api/account';
import { logFailure } from '@/lib/logger';
import type { RootNavigation } from '@/navigation/routes';
import { resetTo, useRootNavigation } from '@/navigation/useRootNavigation';
import { getDeviceId } from '@/platform/getDeviceId';
import { store } from '@/store/store';
import { scale } from '@/theme/scale';
import { WideButton } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { PillField } from '@/ui/PillField';

import { AccountPage } from './AccountPage';
import { resumeRoute, signIn } from './signIn';
import { useAccountStep } from './useAccountStep';

async function redirectToMpin(navigation: RootNavigation) {
  const route = await resumeRoute();
  if (route) resetTo(navigation, route);
}

/**
 * Navigates instead of resetting, so the update lies over whichever screen the resume has led to.
 */
async function fetchConfig(navigation: RootNavigation) {
  const config = await getConfig();
  if (config.update !== '1') return;
  navigation.navigate('Update', { url: config.update_link, log: config.update_log });
}

/**
 * signIn reads this id back from the store and compares it with the one on the account.
 */
async function storeDeviceId() {
  await store.set('deviceId', await getDeviceId());
}

export function LoginScreen() {
  const navigation = useRootNavigation();
  const runStep = useAccountStep();
  const [mobile, setMobile] = useState('');

  useEffect(() => {
    redirectToMpin(navigation).catch(logFailure('Could not resume:'));
    fetchConfig(navigation).catch(logFailure('The version check failed:'));
    storeDeviceId().catch(logFailure('Could not store the device id:'));
  }, [navigation]);

  // Answers a route to go on to, or nothing once a refusal has been toasted.
  const handleLogin = () => runStep(() => signIn(mobile));

  return (
    <AccountPage heading="ENTER YOUR MOBILE NUMBER">
      <Logo glow />
      <PillField
        icon="cellphone-check"
        iconSize={scale(45)}
        placeholder="Enter Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        value={mobile}
        onChangeText={setMobile}
      />
      <WideButton label="LOGIN" onPress={handleLogin} />
    </AccountPage>
  );
}
