/*
 * Draws the code entry on top of `OTPInput`, which owns focus and editing while the cells only
 * display its slots. `CodeField` supplies the defaults, hence the `Required` props.
 */
import { Box } from '@mui/material';
import { OTPInput } from 'input-otp';
import { PersianNumber } from '@/core/format/persian-number';
import { codeCellSx } from '@/core/ui/form/code-cell-style';
import type { CodeFieldProps } from '@/core/ui/form/code-field';
import { digitsOf } from '@/core/ui/form/digits';

/** The code entry itself, loaded with its input package when a code page is near (see `preloadCodeField`). */
export function CodeCells({ value, onChange, colors, length }: Required<CodeFieldProps>) {
  // Pasted text is cleaned before the cut to `length`, so characters dropped by `digitsOf` use up
  // no cell; typed text is cleaned in `onChange`. The active colour wins over the filled one, and
  // `PersianNumber` affects only the display, not `value`.
  return (
    <OTPInput
      aria-label="کد تایید"
      value={value}
      onChange={(v) => onChange(digitsOf(v).slice(0, length))}
      pasteTransformer={(p) => digitsOf(p)}
      maxLength={length}
      inputMode="numeric"
      autoComplete="one-time-code"
      autoFocus
      containerClassName="code-field"
      render={({ slots }) => (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          {slots.map((slot, i) => (
            <Box key={i} data-testid="code-cell" sx={codeCellSx(slot.isActive ? colors.current : slot.char ? colors.filled : colors.empty)}>
              {slot.char ? PersianNumber(slot.char) : null}
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
