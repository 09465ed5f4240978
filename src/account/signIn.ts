import { login } from '@/api/account';
import { logFailure } from '@/lib/logger';
import type { AccountRoute } from '@/navigation/routes';
import { unsubscribeToTopic } from '@/platform/pushTopics';
import { store } from '@/store/store';
import { toastFailure } from '@/ui/replyToasts';

import { generateSessionId, matches } from './secrets';

const NEW_DEVICE_PAUSE = 100;

/** Where a player who has already been here picks up; nothing for one who has not. */
export async function resumeRoute(): Promise<AccountRoute | undefined> {
  const { mobile, session, pending } = await store.read('mobile', 'session', 'pending');
  if (!mobile || !session) return undefined;
  return pending === 'true' ? 'Setpin' : 'Mpin';
}

/**
 * Asks the server who this number is and answers the next step. `pending` is always written first:
 * a device left with a session but without it would start at `Mpin`, where a fingerprint opens the
 * account although no code was ever checked.
 */
export async function signIn(typedMobile: string): Promise<AccountRoute | void> {
  const deviceId = await store.get('deviceId');
  const newSession = generateSessionId();
  const outcome = await login({ deviceId, mobile: typedMobile, session: newSession });

  if (outcome.kind === 'refused') return toastFailure(outcome.msg);

  if (outcome.kind === 'new') {
    await store.write({ pending: 'true', mobile: outcome.mobile, session: newSession });
    return 'RegisterOtp';
  }

  const { session, name, mpin, mobile } = outcome.account;
  // The server may note the device at the first login, so only an MPIN shows a finished sign-in.
  const hasSignedInHere = mpin !== '' && matches(deviceId, outcome.account.deviceId);
  if (!hasSignedInHere) await store.set('pending', 'true');
  await store.write({ session, name, mpin, mobile, isLoggedIn: 'true' });
  if (hasSignedInHere) return 'Mpin';
  await new Promise((resolve) => setTimeout(resolve, NEW_DEVICE_PAUSE));
  return 'Setpin';
}

/** Ends a sign-in with a new MPIN, which the server learns from the next home request. */
export async function finishSignIn(mpin: string): Promise<AccountRoute> {
  await store.write({ mpin, isLoggedIn: 'true', pending: 'false', showHomeMessageDate: '' });
  return 'Home';
}

export async function signOut(): Promise<AccountRoute> {
  const mobile = await store.get('mobile').catch(logFailure('Could not read the number:'));
  // Whoever signs in next on this phone must not get this player's messages.
  if (mobile) unsubscribeToTopic(mobile);
  await store.clear();
  return 'Login';
}
