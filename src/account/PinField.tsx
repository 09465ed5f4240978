import type { InputProps } from '@/ui/Input';
import { PillField } from '@/ui/PillField';

export const PIN_LENGTH = 4;

/** A masked field for an MPIN or a one-time code. */
export function PinField(props: InputProps) {
  return <PillField {...props} secureTextEntry keyboardType="number-pad" maxLength={PIN_LENGTH} />;
}
