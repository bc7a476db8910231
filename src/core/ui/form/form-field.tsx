import { Box, FormHelperText, InputAdornment, TextField, Typography } from '@mui/material';
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { PersianNumber, toLatinDigits } from '@/core/format/persian-number';

export interface FormFieldProps {
  label: string;
  value: string;
  /** Receives the text after the field's own filter (digits turned ASCII for digit fields). */
  onChange(value: string): void;
  hint: string;
  /** The error text shown under the field; null hides it. */
  error?: string | null;
  /** Shows the red outline without a text of its own (a flag whose text is the hint). */
  errorFlag?: boolean;
  /** A standing note under the field (hidden while an error shows). */
  note?: string;
  /** Only the digits 0–9 are let in; Persian and Arabic digits are turned into them. */
  digitsOnly?: boolean;
  maxLength?: number;
  /** Shows "typed/max" under the field. */
  counter?: boolean;
  password?: boolean;
  inputMode?: 'text' | 'tel' | 'numeric';
  dir?: 'ltr' | 'rtl';
  align?: 'right' | 'center' | 'left';
  enterKeyHint?: 'next' | 'done' | 'go';
  /** Called when the keyboard's action key is pressed. */
  onEnter?(): void;
  endAdornment?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
  name?: string;
}

/** Keeps the digits of a typed text, Persian ones turned into ASCII. */
export function digitsOf(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

/** A label above an outlined field, with its error text (or note) under it. */
export function FormField(props: FormFieldProps) {
  const { label, value, hint, error, errorFlag, note, digitsOnly, maxLength, counter, password } = props;
  const showError = error != null || !!errorFlag;
  const helper = error ?? (note && !showError ? note : undefined);
  const id = useId();

  const handleChange = (raw: string) => {
    let next = digitsOnly ? digitsOf(raw) : raw;
    if (maxLength !== undefined && next.length > maxLength) {
      // A full field takes no more characters: typing into it must not push its last one out.
      if (value.length >= maxLength && next.length > value.length) return;
      next = next.slice(0, maxLength);
    }
    props.onChange(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && props.onEnter) {
      e.preventDefault();
      props.onEnter();
    }
  };

  return (
    <Box sx={{ mb: 2 }}>
        <Typography component="label" htmlFor={id} sx={{ display: 'block', mb: 1, ...AppTypography.primary.regular14, color: AppColor.label }}>
          {label}
        </Typography>
        <TextField
          id={id}
          name={props.name}
          fullWidth
          value={value}
          placeholder={hint}
          type={password ? 'password' : 'text'}
          error={showError}
            onChange={(e) => handleChange(e.target.value)}
          onKeyDown={onKeyDown}
          inputRef={props.inputRef}
          autoComplete={props.autoComplete ?? 'off'}
          slotProps={{
            htmlInput: {
              inputMode: props.inputMode ?? (digitsOnly ? 'numeric' : 'text'),
              enterKeyHint: props.enterKeyHint,
              dir: props.dir,
              'aria-invalid': showError,
            'aria-describedby': helper ? `${id}-helper` : undefined,
              style: { textAlign: props.align, ...AppTypography.primary.regular14 },
            },
            input: props.endAdornment ? { endAdornment: <InputAdornment position="end">{props.endAdornment}</InputAdornment> } : undefined,
          }}
        />
        {(helper || counter) && (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
            <FormHelperText id={`${id}-helper`} error={error != null} sx={{ m: 0, whiteSpace: 'pre-wrap' }}>
              {helper ?? ''}
            </FormHelperText>
            {counter && maxLength !== undefined && (
              <Typography dir="ltr" sx={{ flexShrink: 0, ...AppTypography.primary.regular12, color: AppColor.hint }}>
                {PersianNumber(`${value.length}/${maxLength}`)}
              </Typography>
            )}
          </Box>
        )}
    </Box>
  );
}
