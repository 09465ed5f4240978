import { useCallback, useEffect, useRef, useState } from 'react';

import { sendOtp } from '@/api/account';
import { log } from '@/lib/logger';
import { toast } from '@/platform/toast';
import { store } from '@/store/store';

import { generateOtp, matches } from './secrets';

const RESEND_SECONDS = 60;

type Wording = {
  /** Starts the toast for a resend that comes too early. */
  wait: string;
  /** Shown when the request fails; without it a failure is only logged. */
  failure?: string;
};

/** Draws a code, has the server carry it to the stored number, and counts down to a resend. */
export function useOneTimeCode({ wait, failure }: Wording) {
  const drawnCode = useRef('');
  const [resendTime, setResendTime] = useState(RESEND_SECONDS);

  const sendOTP = useCallback(() => {
    const code = generateOtp();
    drawnCode.current = code;
    store
      .get('mobile')
      .then(async (mobile) => {
        if (!mobile) return log.error('Missing mobile or OTP for sending.');
        if (!(await sendOtp(code, mobile))) return toast.short('Failed to send OTP');
        setResendTime(RESEND_SECONDS);
        toast.short('OTP Sent Successfully');
      })
      .catch((error: unknown) => {
        log.error('Could not send the one-time code:', error);
        if (failure) toast.short(failure);
      });
  }, [failure]);

  useEffect(sendOTP, [sendOTP]);

  useEffect(() => {
    if (resendTime === 0) return;
    const tick = setTimeout(() => setResendTime(resendTime - 1), 1000);
    return () => clearTimeout(tick);
  }, [resendTime]);

  return {
    resendTime,
    resendOTP: () => (resendTime === 0 ? sendOTP() : toast.short(`${wait} ${resendTime} secs`)),
    /** Only the last code drawn counts, whether or not it was delivered. */
    isCorrect: (typed: string) => matches(typed, drawnCode.current),
  };
}
