/*
 * Registers the username of a new account under the number that signIn stored, then moves on to
 * the first MPIN.
 */
import { useState } from 'react';

import { isRefusal, setUsername } from '@/api/account';
import { toast } from '@/platform/toast';
import { store } from '@/store/store';
import { WideButton } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { PillField } from '@/ui/PillField';
import { toastFailure } from '@/ui/replyToasts';

import { AccountPage } from './AccountPage';
import { useAccountStep } from './useAccountStep';

export function SetUsernameScreen() {
  const runStep = useAccountStep();
  const [name, setName] = useState('');

  const handleLogin = () =>
    runStep(async () => {
      // Stops before any request is made.
      if (name === '') return toast.short('Enter Username');
      const reply = await setUsername(name, await store.get('mobile'));
      if (isRefusal(reply)) return toastFailure(reply.msg);
      // Written only after the server has accepted the name, so a refusal or a failed request
      // keeps the earlier one. `pending` is left alone until the MPIN is set.
      await store.write({ name, isLoggedIn: 'true' });
      return 'NewSetPin';
    });

  return (
    <AccountPage heading="CREATE YOUR NEW ACCOUNT">
      <Logo glow />
      <PillField placeholder="Enter Username" value={name} onChangeText={setName} />
      <WideButton label="NEXT" onPress={handleLogin} />
    </AccountPage>
  );
}
