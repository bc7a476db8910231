import { Box } from '@mui/material';
import { OTPInput } from 'input-otp';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { PersianNumber } from '@/core/format/persian-number';
import { digitsOf } from '@/core/ui/form/digits';

export interface CodeCellColors {
  filled: string;
  current: string;
  empty: string;
}

const defaultColors: CodeCellColors = { filled: AppColor.teal2, current: AppColor.teal, empty: AppColor.lightFill };

export interface CodeFieldProps {
  value: string;
  onChange(value: string): void;
  colors?: CodeCellColors;
  /** Number of cells (digits). */
  length?: number;
}

/** The code entry of one cell per digit, left to right; Persian digits are turned into ASCII as they are typed. */
export function CodeField({ value, onChange, colors = defaultColors, length = 4 }: CodeFieldProps) {
  return (
    <Box dir="ltr" sx={{ width: '100%' }}>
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
              <Box
                key={i}
                data-testid="code-cell"
                sx={{
                  width: 55,
                  height: 55,
                  boxSizing: 'border-box',
                  border: '2px solid',
                  borderColor: slot.isActive ? colors.current : slot.char ? colors.filled : colors.empty,
                  borderRadius: '8px',
                  bgcolor: AppColor.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...AppTypography.primary.bold16,
                  fontSize: '20px',
                  color: AppColor.text,
                }}
              >
                {slot.char ? PersianNumber(slot.char) : null}
              </Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
