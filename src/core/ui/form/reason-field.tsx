import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';

export interface ReasonFieldProps {
  value: string;
  onChange(value: string): void;
  placeholder: string;
  /** The field's accessible name; or give `labelledBy`, the id of the heading that names it. */
  label?: string;
  labelledBy?: string;
  minRows: number;
  maxRows: number;
  /** The keyboard's action key ("enter" keeps new lines). */
  enterKeyHint?: 'enter';
  backgroundColor?: string;
  fullWidth?: boolean;
  /** The field's own text style. */
  textStyle?: CSSProperties;
  /** Buttons at the end of the field (a picture to attach, send). */
  endAdornment?: ReactNode;
}

/** The multi-line text of a reason or a reply: it grows from `minRows` to `maxRows`, then scrolls. Each caller checks it itself. */
export function ReasonField({ value, onChange, placeholder, label, labelledBy, minRows, maxRows, enterKeyHint, backgroundColor, fullWidth, textStyle, endAdornment }: ReasonFieldProps) {
  return (
    <TextField
      fullWidth={fullWidth}
      multiline
      minRows={minRows}
      maxRows={maxRows}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={placeholder}
      slotProps={{
        htmlInput: { 'aria-label': label, 'aria-labelledby': labelledBy, enterKeyHint, style: textStyle },
        input: endAdornment ? { endAdornment } : undefined,
      }}
      sx={backgroundColor ? { backgroundColor } : undefined}
    />
  );
}
