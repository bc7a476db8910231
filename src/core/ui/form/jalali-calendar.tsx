import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { DateCalendar, type DateCalendarProps } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { faIR as pickerTexts } from '@mui/x-date-pickers/locales';
import type { PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { getDate, getMonth, getYear } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';
import { Fragment, memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
const PICKER_DIALOG_TRANSITION = { enter: 0, exit: 150 } as const;

const DAY_SIZE = 36;

/**
 * One day of the month: a plain button styled by the calendar's own rules
 * (`calendarSx`), without ripple or transition. A month holds up to 42 of
 * them, so each stays as light as it can be.
 */
const JalaliDay = memo(function JalaliDay({
  day,
  selected = false,
  disabled = false,
  today = false,
  outsideCurrentMonth = false,
  showDaysOutsideCurrentMonth = false,
  disableHighlightToday = false,
  autoFocus = false,
  isAnimating = false,
  onDaySelect,
  onKeyDown,
  onFocus,
  onBlur,
  onMouseEnter,
  tabIndex,
  role,
  'aria-colindex': colIndex,
}: PickerDayProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // The calendar moves the focus by asking the focused day to take it (arrow keys, Home/End, PageUp/PageDown).
  useLayoutEffect(() => {
    if (autoFocus && !disabled && !isAnimating && !outsideCurrentMonth) ref.current?.focus();
  }, [autoFocus, disabled, isAnimating, outsideCurrentMonth]);

  if (outsideCurrentMonth && !showDaysOutsideCurrentMonth) return <div role={role} aria-colindex={colIndex} className="jalali-day jalali-day-filler" />;
  return (
    <button
      ref={ref}
      type="button"
      role={role}
      aria-colindex={colIndex}
      aria-selected={selected}
      aria-current={today ? 'date' : undefined}
      data-today={today && !selected && !disableHighlightToday ? '' : undefined}
      data-outside={outsideCurrentMonth ? '' : undefined}
      className="jalali-day"
      disabled={disabled}
      tabIndex={tabIndex ?? (selected ? 0 : -1)}
      onClick={(e) => {
        if (!disabled) onDaySelect(day);
        if (outsideCurrentMonth) e.currentTarget.focus();
      }}
      // A day of another month takes the focus on release, once the click has chosen it.
      onMouseDown={outsideCurrentMonth ? (e) => e.preventDefault() : undefined}
      onKeyDown={(e) => onKeyDown?.(e, day)}
      onFocus={(e) => onFocus?.(e, day)}
      onBlur={(e) => onBlur?.(e, day)}
      onMouseEnter={onMouseEnter && ((e) => onMouseEnter(e, day))}
    >
      {PersianNumber(getDate(day))}
    </button>
  );
});

/** The calendar's look, the days' included; nothing in it is animated. */
const calendarSx: SxProps<Theme> = (theme) => ({
  '& .MuiButtonBase-root': { transition: 'none' },
  '& .jalali-day': {
    ...theme.typography.caption,
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: DAY_SIZE,
    height: DAY_SIZE,
    margin: '0 2px',
    padding: 0,
    border: 0,
    borderRadius: DAY_SIZE / 2,
    outline: 0,
    backgroundColor: 'transparent',
    color: theme.palette.text.primary,
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    '@media (pointer: fine)': { '&:hover': { backgroundColor: theme.alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) } },
    '&:focus': { backgroundColor: theme.alpha(theme.palette.primary.main, theme.palette.action.focusOpacity) },
    '&[data-outside]': { color: theme.palette.text.secondary },
    '&[data-today]': { outline: `1px solid ${theme.palette.text.secondary}`, outlineOffset: -1 },
    '&:disabled': { color: theme.palette.text.disabled, cursor: 'default', pointerEvents: 'none' },
    '&[aria-selected="true"]': {
      color: theme.palette.primary.contrastText,
      backgroundColor: theme.palette.primary.main,
      fontWeight: theme.typography.fontWeightMedium,
      '&:focus, &:hover': { backgroundColor: theme.palette.primary.dark },
      '&:disabled': { opacity: 0.6 },
    },
  },
  '& .jalali-day-filler': { opacity: 0, pointerEvents: 'none' },
});

const daySlots = { day: JalaliDay } as const;

const sameDay = (a: unknown, b: unknown) => a instanceof Date && b instanceof Date && a.getTime() === b.getTime();

/** Two prop values that draw the same calendar: the same value, the same moment, or arrays of such. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || sameDay(a, b)) return true;
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => Object.is(x, b[i]) || sameDay(x, b[i]));
}

/** Props that draw the same calendar. Callbacks do not count: the body always calls the latest ones. */
function drawsTheSame(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => (typeof a[k] === 'function' && typeof b[k] === 'function') || sameValue(a[k], b[k]));
}

/** The picker itself; it draws again only when what it shows changes (see `JalaliCalendar`). */
const CalendarBody = memo(function CalendarBody(props: DateCalendarProps) {
  return <DateCalendar {...props} />;
}, drawsTheSame as (a: DateCalendarProps, b: DateCalendarProps) => boolean);

/**
 * The app's day picker: a `DateCalendar` in Persian, its weekday row the
 * seven initials (ش ی د س چ پ ج). Nothing in it is animated (month
 * changes, the chosen day's colour), so the month shows settled as soon as
 * the picker opens. Use it under `JalaliDates`.
 *
 * A month is some hundred components: the calendar draws again only when a
 * value it shows changes (days compared by their moment, so a `minDate` made
 * afresh at every render of the page counts as the same), not when its
 * dialog opens or the page around it renders with new callbacks. Each
 * callback given is called as it was last given.
 */
export function JalaliCalendar({ sx, ...props }: DateCalendarProps) {
  const latest = useRef<Record<string, unknown>>(props);
  latest.current = props;
  // One stable caller per callback prop, reading the latest one at each call.
  const [callers] = useState(() => new Map<string, (...args: unknown[]) => unknown>());
  const given: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    if (typeof v !== 'function') {
      given[k] = v;
      continue;
    }
    let call = callers.get(k);
    if (!call) {
      call = (...args: unknown[]) => (latest.current[k] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
      callers.set(k, call);
    }
    given[k] = call;
  }
  const sxList = Array.isArray(sx) ? (sx as unknown[]) : [sx];
  return <CalendarBody reduceAnimations dayOfWeekFormatter={weekdayInitial} slots={daySlots} {...given} sx={[calendarSx, ...sxList] as SxProps<Theme>} />;
}

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run);
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 1);
        return () => clearTimeout(id);
      };

/** A month as a key: two days of the same Jalali month give the same text. */
const monthKey = (day: Date) => `${getYear(day)}-${getMonth(day)}`;

export interface JalaliPickerDialogProps {
  open: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** The day whose month the picker opens on (the chosen day, or the first one it offers). */
  opensOn: Date;
  onClose: () => void;
  paperSx?: SxProps<Theme>;
  /** The picker: a `JalaliCalendar` and whatever goes with it. Built afresh for every opening. */
  children: ReactNode;
}

/** Which opening the dialog is at, and the month it opened on. */
interface Openings {
  open: boolean;
  count: number;
  month: string;
}

/**
 * The dialog of a Jalali picker, built before it is wanted: once the page is
 * idle, and again after each close, its content is made ready, hidden, for
 * the next opening, so that a press only shows it. Each opening still gets
 * content of its own, on the month of `opensOn`: what the last one did
 * (a month turned, a day pressed) is not carried over. An opening that
 * comes before the page was idle builds its content there and then.
 */
export function JalaliPickerDialog({ open, label, opensOn, onClose, paperSx, children }: JalaliPickerDialogProps) {
  const month = monthKey(opensOn);
  const [openings, setOpenings] = useState<Openings>({ open: false, count: 0, month: '' });
  // The content made ready for the opening after `after`, and its month.
  const [ready, setReady] = useState<{ after: number; month: string } | null>(null);
  if (openings.open !== open) setOpenings(open ? { open, count: openings.count + 1, month } : { ...openings, open });

  const readyNow = !open && ready !== null && ready.after === openings.count && ready.month === month;
  useEffect(() => {
    if (open || readyNow) return;
    const after = openings.count;
    let cancelIdle = () => {};
    // Not while the last opening fades out: its content stays until then.
    const wait = setTimeout(
      () => {
        cancelIdle = whenIdle(() => startTransition(() => setReady({ after, month })));
      },
      after === 0 ? 0 : PICKER_DIALOG_TRANSITION.exit,
    );
    return () => {
      clearTimeout(wait);
      cancelIdle();
    };
  }, [open, readyNow, openings.count, month]);

  // Closed: the content made ready for the next opening, else the last opening's (fading out, or hidden).
  // Open: this opening's content; it is the one made ready when that was in time and on this month.
  let key: string | null = null;
  if (!open && ready !== null && ready.after === openings.count) key = `${openings.count + 1}:${ready.month}`;
  else if (openings.count > 0) key = `${openings.count}:${openings.month}`;

  return (
    <Dialog
      open={open}
      onClose={onClose}
      keepMounted={key !== null}
      transitionDuration={PICKER_DIALOG_TRANSITION}
      // The dialog is named by its label (it has no title element to point to).
      slotProps={{ paper: { 'aria-label': label, 'aria-labelledby': undefined, sx: [pickerPaperSx, ...(Array.isArray(paperSx) ? paperSx : [paperSx])] } }}
    >
      {key !== null && <Fragment key={key}>{children}</Fragment>}
    </Dialog>
  );
}

/** The picker's buttons keep still too: no colour fading in under a finger or pointer that is already there. */
const pickerPaperSx: SxProps<Theme> = { '& .MuiButtonBase-root': { transition: 'none' } };
