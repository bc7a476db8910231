import { amountWords } from '@/core/format/amount-words';
import { groupDigits } from '@/core/format/thousands-formatter';
import { FormField } from '@/core/ui/form/form-field';

export interface AmountFieldProps {
  label: string;
  hint: string;
  /** The amount in digits, without separators. */
  value: string;
  onChange: (digits: string) => void;
}

/**
 * A field for tomans: only digits pass (Persian ones become Latin), they are
 * grouped with "," as they are typed, the value is kept without them, and
 * the amount shows in words under the field while it is not empty.
 */
export function AmountField({ label, hint, value, onChange }: AmountFieldProps) {
  return (
    <FormField
      label={label}
      hint={hint}
      value={groupDigits(value)}
      onChange={onChange}
      digitsOnly
      dir="ltr"
      align="center"
      note={amountWords(value) ?? undefined}
      endAdornment="تومان "
    />
  );
}
