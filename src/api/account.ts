/*
 * Wraps the account endpoints, each call handing `request` a path, a query and the schema that
 * turns the reply into plain texts. A reply that cannot be read rejects. A refusal resolves:
 * `login` turns it into an outcome, `sendOtp` into false, while `setUsername` and `updateMpin`
 * return the bare status, which the caller has to put through `isRefusal`.
 */
import * as z from 'zod/mini';

import { AppConfig, otpAccessCode } from '@/config/AppConfig';

import { flag, lenient, type StatusReply, statusReply, text } from './fields';
import { request } from './request';

/** The account endpoints refuse with "0"; anything else, or nothing, means done. */
export const isRefusal = (reply: StatusReply) => reply.success === '0';

const configReply = z.object({ update: flag, update_link: text, update_log: text });

type ConfigReply = z.infer<typeof configReply>;

export function getConfig(): Promise<ConfigReply> {
  const query = { version: String(AppConfig.appVersion) };
  return request({ path: 'get_config.php', query, reply: configReply });
}

/**
 * `text` turns a missing or garbled value into "", which the length check then fails; so an
 * account without a session or mobile does not parse.
 */
const requiredText = text.check(z.minLength(1));

const knownAccount = z.object({
  session: requiredText,
  mobile: requiredText,
  name: text,
  mpin: text,
  /** The device that the account was last signed in from. */
  deviceId: text,
});

/**
 * `recover` stays raw so that `login` can tell an absent account from a malformed one.
 */
const loginReply = z.extend(statusReply, { mobile: text, recover: lenient((value) => value) });

type LoginReply = z.infer<typeof loginReply>;

type LoginOutcome =
  | { kind: 'refused'; msg: string }
  | { kind: 'new'; mobile: string }
  | { kind: 'known'; account: z.infer<typeof knownAccount> };

export async function login(fields: {
  deviceId: string;
  mobile: string;
  session: string;
}): Promise<LoginOutcome> {
  const query = { deviceid: fields.deviceId, mobile: fields.mobile, session: fields.session };
  // Naming the verdict lets a refusal sent with an error status, such as 403 with success "0",
  // arrive here instead of rejecting.
  const reply: LoginReply = await request({
    path: 'login2.php',
    query,
    reply: loginReply,
    verdict: 'success',
  });
  if (isRefusal(reply)) return { kind: 'refused', msg: reply.msg };
  if (!reply.recover && reply.mobile) return { kind: 'new', mobile: reply.mobile };
  const account = z.safeParse(knownAccount, reply.recover);
  // An empty reply `{}` ends here too: it is no refusal, has no mobile, and `recover` is
  // undefined.
  if (!account.success) throw new Error('login2.php named no account');
  return { kind: 'known', account: account.data };
}

const otpReply = z.object({ type: text });

type OtpReply = z.infer<typeof otpReply>;

/** Answers whether the server sent the code to the phone. */
export async function sendOtp(otp: string, mobile: string): Promise<boolean> {
  const { type }: OtpReply = await request({
    path: 'send_otp.php',
    query: { code: otpAccessCode, otp, mobile },
    reply: otpReply,
    verdict: 'type',
  });
  return type === 'success';
}

export function setUsername(name: string, mobile: string) {
  const query = { name, mobile };
  return request({ path: 'login_username.php', query, reply: statusReply, verdict: 'success' });
}

export type Credentials = Record<'deviceId' | 'mobile' | 'session' | 'mpin', string>;

export function updateMpin({ mobile, session, deviceId, mpin }: Credentials) {
  const query = { mobile, session, deviceid: deviceId, mpin };
  return request({ path: 'update_mpin.php', query, reply: statusReply, verdict: 'success' });
}
