/*
 * Lets the player edit bank and payment details, with one field for each entry of `FIELDS`, in
 * that order. The form hook holds the values and saves them; each `Controller` ties one named
 * value to its text field. The fields have no label, so the placeholder is also the name that a
 * screen reader announces.
 */
import { Controller } from 'react-hook-form';

import type { BankDetailsForm } from '@/api/wallet';
import { WideButton } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { ScrollPage } from '@/ui/Page';
import { PillField } from '@/ui/PillField';

import { useBankDetailsForm } from './useBankDetailsForm';

/** The bank's name and branch have no field; they travel back as they were read. */
const FIELDS: [name: keyof BankDetailsForm, placeholder: string][] = [
  ['accountName', 'Account Holder Name'],
  ['accountNumber', 'Account Number'],
  ['ifscCode', 'IFSC Code'],
  ['paytm', 'Paytm Number'],
  ['gpay', 'GPay Number'],
  ['phonePe', 'PhonePe Number'],
  ['upiId', 'UPI ID (VPA)'],
];

export function BankDetailsScreen() {
  const { control, save, isSubmitting } = useBankDetailsForm();
  // Only the account number opens the number pad; entries such as the IFSC code and the UPI ID
  // need letters.
  return (
    <ScrollPage title="Bank Details">
      <Logo size={100} />
      {FIELDS.map(([name, placeholder]) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <PillField
              icon={name === 'accountName' ? 'account' : 'bank'}
              placeholder={placeholder}
              keyboardType={name === 'accountNumber' ? 'number-pad' : 'default'}
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
      ))}
      <WideButton label="SAVE" onPress={save} disabled={isSubmitting} />
    </ScrollPage>
  );
}
