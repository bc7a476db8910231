import { numberToWords } from '@persian-tools/persian-tools';
import { FormField } from '@/core/ui/form/form-field';

/** Digits grouped by three with "," (the value kept without them). */
export function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A number in Persian words followed by `unit`; null for an empty or unreadable text. */
export function inWords(digits: string, unit: string): string | null {
  if (!/^\d+$/.test(digits)) return null;
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  if (!Number.isSafeInteger(Number(trimmed))) return null;
  const words = numberToWords(trimmed);
  return typeof words === 'string' && words !== '' ? `${words} ${unit}` : null;
}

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
      value={grouping ? grouped(value) : value}
      onChange={(v) => onChange(v.replaceAll(',', ''))}
      digitsOnly
      dir={grouping ? 'ltr' : undefined}
      align="center"
      endAdornment={suffix}
      note={wordsUnit ? (inWords(value, wordsUnit) ?? undefined) : undefined}
      enterKeyHint={onEnter ? 'next' : undefined}
      onEnter={onEnter}
    />
  );
}
