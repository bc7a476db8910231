import { useBackCloses } from '@/core/navigation/back-closes';
import { JalaliCalendar, JalaliPickerDialog } from '@/core/ui/form/jalali-calendar';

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
    <JalaliPickerDialog open={open} label={label} opensOn={value ?? min} onClose={onClose}>
      <JalaliCalendar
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
    </JalaliPickerDialog>
  );
}
