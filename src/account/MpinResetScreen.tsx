/*
 * Changes the MPIN of a signed-in player. The lengths are checked first, then the old MPIN against
 * the stored one, and only then is the server asked. The stored copy follows the server's answer,
 * so a refusal or a failed request leaves the old MPIN in force.
 */
import { useState } from 'react';

import { isRefusal, updateMpin } from '@/api/account';
import { logFailure } from '@/lib/logger';
import { toast } from '@/platform/toast';
import { store } from '@/store/store';
import { WideButton } from '@/ui/Button';
import { useOverlay } from '@/ui/LoadingContext';
import { Logo } from '@/ui/Logo';
import { ScrollPage } from '@/ui/Page';
import { toastReply } from '@/ui/replyToasts';
import { useExclusive } from '@/ui/useExclusive';

import { PIN_LENGTH, PinField } from './PinField';
import { matches } from './secrets';

async function changeMpin(oldMpin: string, newMpin: string) {
  const stored = await store.read('mobile', 'session', 'deviceId', 'mpin');
  if (!matches(oldMpin, stored.mpin)) return toast.short('Invalid Old Mpin');
  // The new MPIN must come after the spread, or the stored one would be sent in its place.
  const reply = await updateMpin({ ...stored, mpin: newMpin });
  // A reply without a verdict counts as accepted: { msg: 'Changed' } stores the new MPIN.
  if (!isRefusal(reply)) await store.set('mpin', newMpin);
  toastReply(reply);
}

export function MpinResetScreen() {
  const withOverlay = useOverlay();
  const exclusively = useExclusive();
  const [oldMpin, setOldMpin] = useState('');
  const [newMpin, setNewMpin] = useState('');

  const handleMpinUpdate = () => {
    // The field caps the length, so this catches shorter entries such as '246'.
    if (oldMpin.length !== PIN_LENGTH || newMpin.length !== PIN_LENGTH) {
      return toast.short('Invalid Old Mpin or New Mpin');
    }
    exclusively(() => withOverlay(() => changeMpin(oldMpin, newMpin))).catch(
      logFailure('Could not change the MPIN:'),
    );
  };

  return (
    <ScrollPage title="M-Pin">
      <Logo />
      <PinField label="Enter Old M-PIN" value={oldMpin} onChangeText={setOldMpin} />
      <PinField label="Enter new M-PIN" value={newMpin} onChangeText={setNewMpin} />
      <WideButton label="SUBMIT" onPress={handleMpinUpdate} />
    </ScrollPage>
  );
}
