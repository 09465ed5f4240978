/*
 * Joins a numeric amount field to a submit button for either kind of fund request. The amount
 * lives in useFundRequest, so the field empties when that hook resets it after a request has been
 * filed.
 */
import type { FundType } from '@/api/records';
import { WideButton } from '@/ui/Button';
import type { IconName } from '@/ui/Icon';
import { PillField } from '@/ui/PillField';

import { useFundRequest } from './useFundRequest';

type FundRequestFormProps = { type: FundType; icon: IconName; placeholder: string; button: string };

export function FundRequestForm({ type, icon, placeholder, button }: FundRequestFormProps) {
  const { amount, setAmount, submit } = useFundRequest(type);
  return (
    <>
      <PillField
        icon={icon}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={10}
        value={amount}
        onChangeText={setAmount}
      />
      <WideButton label={button} onPress={submit} />
    </>
  );
}
