/*
 * Answers the update check, sign-in, one-time codes, name and MPIN changes, and the home screen.
 * The handlers share the Accounts object they are given, look an account up there and write
 * changes onto the object it returns. A failed lookup becomes a refusal, not an exception.
 */
import { homeContent } from './content';
import { type Accounts, type Endpoints, refuse, Reply, type StandInOptions } from './state';

export function accountEndpoints(accounts: Accounts, options: StandInOptions): Endpoints {
  return {
    'get_config.php': () =>
      options.updateLink
        ? {
            update: '1',
            update_link: options.updateLink(),
            update_log: '- Faster bid lists\n- Small fixes',
          }
        : { update: '0' },

    'login2.php': (fields) => {
      const known = accounts.find(fields);
      if (known) {
        const { session, name, mpin, mobile, deviceId } = known;
        return { success: '1', mobile, recover: { session, name, mpin, mobile, deviceId } };
      }
      // A number that is not known yet is opened as a new account, and its reply carries no
      // recover block. If open yields nothing, the login is refused.
      return accounts.open(fields)
        ? { success: '1', mobile: fields.mobile }
        : refuse('Enter a ten-digit mobile number');
    },

    'send_otp.php': ({ code, otp, mobile }) => {
      if (!code || !otp || !mobile) return { type: 'error' };
      // The code is the one the caller sent, as none is made up here. Without an onCode listener
      // the reply is still a success.
      options.onCode?.(mobile, otp);
      return { type: 'success' };
    },

    'login_username.php': (fields) => {
      const account = accounts.find(fields);
      if (!account || !fields.name) return refuse('Unknown account');
      account.name = fields.name;
      return { success: '1', msg: 'Name saved' };
    },

    'update_mpin.php': (fields) => {
      const account = accounts.signedIn(fields);
      if (!account || !fields.mpin) return refuse('Session expired');
      account.mpin = fields.mpin;
      return { success: '1', msg: 'MPIN changed' };
    },

    'home.php': (fields) => {
      // A browser stays signed in across a restart of this server, which forgets every account.
      const account = accounts.find(fields) ? accounts.signedIn(fields) : accounts.open(fields);
      // Reached when a known account does not pass signedIn, or when open yields none for an
      // unknown one.
      if (!account) return new Reply(401, refuse('Session expired'));
      // Only a finished sign-in gets this far, so this is where the device and its MPIN are learnt.
      account.deviceId = fields.deviceid ?? '';
      account.mpin = fields.mpin ?? '';
      // The wallet goes out as text, like the amounts in homeContent.
      return { ...homeContent, name: account.name, wallet: String(account.wallet) };
    },
  };
}
