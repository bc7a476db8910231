import { Box, FormControl, FormHelperText, InputAdornment, OutlinedInput, Typography } from '@mui/material';
import { useId, useRef, type ClipboardEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { PersianNumber } from '@/core/format/persian-number';
import { digitsOf, limitedEdit, replaceSelection } from '@/core/ui/form/digits';

export { digitsOf } from '@/core/ui/form/digits';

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
  /** Turns a pasted text into what the field takes (a mobile number in its national form, say). */
  pasteTransform?(text: string): string;
}

/** A label above an outlined field, with its error text (or note) under it. */
export function FormField(props: FormFieldProps) {
  const { label, value, hint, error, errorFlag, note, digitsOnly, maxLength, counter, password } = props;
  const showError = error != null || !!errorFlag;
  const helper = error ?? (note && !showError ? note : undefined);
  const id = useId();
  // Whether the edit under way replaces a selection (set when the key goes down, before the text changes).
  const replacing = useRef(false);

  const apply = (raw: string, replacedSelection: boolean) => {
    const next = limitedEdit(value, digitsOnly ? digitsOf(raw) : raw, maxLength, replacedSelection);
    // A full field takes no more characters: typing into it must not push its last one out.
    if (next !== null) props.onChange(next);
  };

  const handleChange = (raw: string) => {
    const replaced = replacing.current;
    replacing.current = false;
    apply(raw, replaced);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    replacing.current = input.selectionStart !== input.selectionEnd;
    if (e.key === 'Enter' && props.onEnter) {
      e.preventDefault();
      props.onEnter();
    }
  };

  // A paste replaces the selection (all of a full field, say) and is then cut to the field's length.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    if (!props.pasteTransform && !digitsOnly && maxLength === undefined) return;
    e.preventDefault();
    const input = e.currentTarget;
    const text = e.clipboardData.getData('text');
    const inserted = props.pasteTransform ? props.pasteTransform(text) : text;
    const selection = { start: input.selectionStart ?? value.length, end: input.selectionEnd ?? value.length };
    replacing.current = false;
    apply(replaceSelection(value, selection, inserted), true);
  };

  return (
    <Box sx={{ mb: 2 }}>
        <Typography component="label" htmlFor={id} sx={{ display: 'block', mb: 1, ...AppTypography.primary.regular14, color: AppColor.label }}>
          {label}
        </Typography>
        {/* The outlined input in its form control, as a text field draws it, without the select and label parts a text field brings along. */}
        <FormControl fullWidth error={showError}>
          <OutlinedInput
            id={id}
            name={props.name}
            fullWidth
            value={value}
            placeholder={hint}
            type={password ? 'password' : 'text'}
            onChange={(e) => handleChange(e.target.value)}
            inputRef={props.inputRef}
            autoComplete={props.autoComplete ?? 'off'}
            inputProps={{
              inputMode: props.inputMode ?? (digitsOnly ? 'numeric' : 'text'),
              enterKeyHint: props.enterKeyHint,
              dir: props.dir,
              'aria-invalid': showError,
              'aria-describedby': helper ? `${id}-helper` : undefined,
              onKeyDown,
              onPaste,
              style: { textAlign: props.align, ...AppTypography.primary.regular14 },
            }}
            endAdornment={props.endAdornment ? <InputAdornment position="end">{props.endAdornment}</InputAdornment> : undefined}
          />
        </FormControl>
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
