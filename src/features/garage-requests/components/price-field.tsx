/*
 * Shows an amount as grouped digits with its unit and reports each edit as raw text. It keeps no
 * state: the caller reduces the text to plain digits and passes them back.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppTypography } from '@/core/theme/app-typography';
import { grouped } from '../model/prices';

/** An amount field: digits grouped by three while typing, "تومان" after them, left to right. */
export function PriceField({ label, digits, onChange }: { label: string; digits: string; onChange: (typed: string) => void }) {
  // With 50,000 shown, typing another 0 reports "50,0000", which `priceDigits` reduces to 500000.
  return (
    <TextField
      size="small"
      value={grouped(digits)}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': label, inputMode: 'numeric', dir: 'ltr', style: { textAlign: 'center', ...AppTypography.primary.regular14 } },
        input: { endAdornment: <InputAdornment position="end">تومان</InputAdornment> },
      }}
      sx={{ width: 170 }}
    />
  );
}
