/*
 * Checks a typed amount, files it as a fund request and reports the outcome in toasts. The steps
 * run one after another inside a single exclusive call, and a request that is refused or fails
 * leaves the amount in the field for another try.
 */
import { useState } from 'react';

import type { FundType } from '@/api/records';
import { sendFundRequest } from '@/api/wallet';
import { describe, log } from '@/lib/logger';
import { wholeNumber } from '@/lib/wholeNumber';
import { toast } from '@/platform/toast';
import { store } from '@/store/store';
import { useOverlay } from '@/ui/LoadingContext';
import { useExclusive } from '@/ui/useExclusive';

import { fundKinds } from './fundKinds';
import { tellOperator } from './tellOperator';

const DEFAULT_MINIMUM = '100';

/** The amount being typed, and the road from it to the server and on to WhatsApp. */
export function useFundRequest(type: FundType) {
  const kind = fundKinds[type];
  const withOverlay = useOverlay();
  const exclusively = useExclusive();
  const [amount, setAmount] = useState('');

  async function fileRequest() {
    const minimum = (await store.get(kind.minimumKey)) || DEFAULT_MINIMUM;
    const value = wholeNumber(amount);
    // NaN needs its own test, because NaN compared with any minimum is false and would pass.
    if (Number.isNaN(value) || value < wholeNumber(minimum)) {
      return toast.short(kind.belowMinimum + minimum);
    }

    const player = await store.read('mobile', 'name', 'session');
    if (!player.mobile) return toast.short('User mobile session missing. Please re-login.');

    // The amount travels as typed, not as the parsed number: "0100" stays "0100".
    const request = { type, amount, ...player };
    const reply = await withOverlay(() => sendFundRequest(request));
    if (!reply.success) return toast.short(reply.message || kind.refused);

    toast.long(kind.filed);
    // The field is cleared before WhatsApp is tried because the request is already filed. Awaiting
    // tellOperator keeps the exclusive call running until that attempt ends.
    setAmount('');
    await tellOperator(request, reply);
  }

  const submit = () =>
    exclusively(fileRequest).catch((error: unknown) => {
      log.error(`The ${type} request failed:`, error);
      toast.short(`Network error. Please try again.${describe(error)}`);
    });

  return { amount, setAmount, submit };
}
