import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import * as z from 'zod/mini';

import { type BankDetailsForm, getBankDetails, saveBankDetails } from '@/api/wallet';
import { logFailure } from '@/lib/logger';
import { store } from '@/store/store';
import { useOverlay } from '@/ui/LoadingContext';
import { toastFailure, toastReply } from '@/ui/replyToasts';
import { useExclusive } from '@/ui/useExclusive';
import { useServerData } from '@/ui/useServerData';

/** Empty, or digits as people write them: in groups, or after a "+". */
const numberText = z.string().check(z.regex(/^ *(\+?\d[\d ]*)?$/));

const schema = z.object({
  accountName: z.string(),
  accountNumber: numberText,
  bankName: z.string(),
  bankBranch: z.string(),
  ifscCode: z.string(),
  paytm: numberText,
  gpay: numberText,
  phonePe: numberText,
  upiId: z.string(),
});

const BLANK: BankDetailsForm = {
  accountName: '',
  accountNumber: '',
  bankName: '',
  bankBranch: '',
  ifscCode: '',
  paytm: '',
  gpay: '',
  phonePe: '',
  upiId: '',
};

/** Wrapped, so that "nothing on file" can be told from "no answer yet". */
const fetchBankDetais = async () => ({ onFile: await getBankDetails(await store.get('mobile')) });

export function useBankDetailsForm() {
  const withOverlay = useOverlay();
  const exclusively = useExclusive();
  const { data: answer, reload } = useServerData(fetchBankDetais);
  const { control, handleSubmit, formState } = useForm({
    resolver: zodResolver(schema),
    defaultValues: BLANK,
    values: answer?.onFile,
  });

  const handleFormSubmit = (form: BankDetailsForm) =>
    withOverlay(async () => {
      toastReply(await saveBankDetails(await store.get('mobile'), form));
    }).catch(logFailure('Could not save the bank details:'));

  const save = () => {
    if (answer) return exclusively(handleSubmit(handleFormSubmit));
    // A save sends all nine values, so it would blank whatever the form has not been told of.
    toastFailure();
    return reload();
  };

  return { control, save, isSubmitting: formState.isSubmitting };
}
