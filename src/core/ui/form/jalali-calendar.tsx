import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { DateCalendar, type DateCalendarProps } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { faIR as pickerTexts } from '@mui/x-date-pickers/locales';
import { faIR } from 'date-fns-jalali/locale/fa-IR';
import type { ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';

const localeText = pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText;

/** The weekday initials of the calendar's header row, by `Date.getDay()` (Sunday first); the week itself starts on Saturday. */
const WEEKDAY_INITIALS = ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'] as const;

/** The weekday row's label of a day: its Persian initial. */
export function weekdayInitial(day: Date): string {
  return WEEKDAY_INITIALS[day.getDay()] ?? '';
}

/** The Jalali calendar writing every number it shows (days, the header's year) in Persian digits. */
class PersianDigitsJalali extends AdapterDateFnsJalali {
  constructor(...args: ConstructorParameters<typeof AdapterDateFnsJalali>) {
    super(...args);
    const plain = this.formatByString;
    this.formatByString = (value, formatString) => PersianNumber(plain(value, formatString));
  }
}

/**
 * The Jalali calendar's setting (adapter, Persian month names and texts)
 * for the pickers below it. Place it where the page is built, not inside a
 * dialog, so that opening a picker builds no adapter.
 */
export function JalaliDates({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={PersianDigitsJalali} adapterLocale={faIR} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}

/** The picker dialogs appear at once (their fade was most of the wait on a slow phone) and fade out briefly. */
export const PICKER_DIALOG_TRANSITION = { enter: 0, exit: 150 } as const;

/**
 * The app's day picker: a `DateCalendar` in Persian, its weekday row the
 * seven initials (ش ی د س چ پ ج). Nothing in it is animated (month
 * changes, the chosen day's colour), so the month shows settled as soon as
 * the picker opens. Use it under `JalaliDates`.
 */
export function JalaliCalendar({ sx, ...props }: DateCalendarProps) {
  return (
    <DateCalendar
      reduceAnimations
      dayOfWeekFormatter={weekdayInitial}
      sx={[{ '& .MuiPickerDay-root, & .MuiPickersDay-root': { transition: 'none' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...props}
    />
  );
}
