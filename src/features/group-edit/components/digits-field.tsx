import { numberWords } from '@/core/format/amount-words';
import { groupDigits } from '@/core/format/thousands-formatter';
import { FormField } from '@/core/ui/form/form-field';

export interface DigitsFieldProps {
  label: string;
  hint: string;
  /** The value as kept: digits only. */
  value: string;
  onChange(digits: string): void;
  suffix?: string;
  /** Shown grouped by three and written left to right (toman amounts). */
  grouping?: boolean;
  /** The words line under the field ("تومان", "درصد"), while it holds a number. */
  wordsUnit?: string;
  onEnter?(): void;
}

/** A centred field that takes the digits 0–9 alone (Persian and Arabic ones become them). */
export function DigitsField({ label, hint, value, onChange, suffix, grouping = false, wordsUnit, onEnter }: DigitsFieldProps) {
  return (
    <FormField
      label={label}
      hint={hint}
      value={grouping ? groupDigits(value) : value}
      onChange={(v) => onChange(v.replaceAll(',', ''))}
      digitsOnly
      dir={grouping ? 'ltr' : undefined}
      align="center"
      endAdornment={suffix}
      note={wordsUnit ? (numberWords(value, wordsUnit) ?? undefined) : undefined}
      enterKeyHint={onEnter ? 'next' : undefined}
      onEnter={onEnter}
    />
  );
}
