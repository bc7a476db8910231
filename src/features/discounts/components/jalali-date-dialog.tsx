import Dialog from '@mui/material/Dialog';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { faIR } from '@mui/x-date-pickers/locales';
import type { ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { useBackCloses } from '@/core/navigation/back-closes';

const localeText = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The Jalali calendar writing its numbers (days, years) in Persian digits. */
class PersianDigitsJalali extends AdapterDateFnsJalali {
  constructor(...args: ConstructorParameters<typeof AdapterDateFnsJalali>) {
    super(...args);
    const plain = this.formatByString;
    this.formatByString = (value, formatString) => PersianNumber(plain(value, formatString));
  }
}

/** The Jalali calendar with Persian month names and digits, for the pickers below it. */
export function JalaliDates({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={PersianDigitsJalali} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}

export interface JalaliDateDialogProps {
  open: boolean;
  label: string;
  value: Date | null;
  min: Date;
  max: Date;
  /** The chosen day; the dialog closes itself. */
  onPick: (day: Date) => void;
  /** Closed without a choice. */
  onClose: () => void;
}

/** A day picker in a dialog, opened on today's month (or the chosen day's). */
export function JalaliDateDialog({ open, label, value, min, max, onPick, onClose }: JalaliDateDialogProps) {
  useBackCloses(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-label={label}>
      <DateCalendar
        value={value}
        referenceDate={min}
        minDate={min}
        maxDate={max}
        views={['day']}
        openTo="day"
        onChange={(day: Date | null, state) => {
          if (day && state !== 'partial') onPick(day);
        }}
      />
    </Dialog>
  );
}
