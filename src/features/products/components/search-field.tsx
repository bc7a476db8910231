import CancelOutlined from '@mui/icons-material/CancelOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColor } from '@/core/theme/app-color';

export interface SearchFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** Whether the clear button shows while the field is empty (drawn transparent). */
  clearAlways?: boolean;
}

/** A search field with its clear button. */
export function SearchField({ hint, value, onChange, onClear, clearAlways = false }: SearchFieldProps) {
  const showClear = clearAlways || value !== '';
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onChange((e.target as HTMLInputElement).value);
      }}
      slotProps={{
        htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
        input: {
          sx: { backgroundColor: AppColor.white, borderRadius: '8px' },
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded sx={{ color: AppColor.label }} />
            </InputAdornment>
          ),
          endAdornment: showClear ? (
            <InputAdornment position="end">
              <IconButton aria-label="پاک کردن جستجو" size="small" onClick={onClear} sx={{ color: value === '' ? 'transparent' : AppColor.primary }}>
                <CancelOutlined fontSize="small" />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
