import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { JalaliCalendar, JalaliDates, JalaliPickerDialog } from '@/core/ui/form/jalali-calendar';
import { pickerRange } from '@/features/reminders/model/reminder-form';

/**
 * The Jalali date picker: opens on today, spans 70 years back to 50 ahead;
 * "تایید" hands the chosen day over, "انصراف" (or back) changes nothing.
 */
export function JalaliDateDialog({ open, title, onClose, onChoose }: { open: boolean; title: string; onClose: () => void; onChoose: (date: Date) => void }) {
  useBackCloses(open, onClose);
  return (
    // The calendar's setting lives with the page: opening the dialog builds no adapter.
    <JalaliDates>
      <JalaliPickerDialog open={open} label={title} opensOn={new Date()} onClose={onClose} paperSx={paperSx}>
        <DateChoice onClose={onClose} onChoose={onChoose} />
      </JalaliPickerDialog>
    </JalaliDates>
  );
}

const paperSx = { borderRadius: '16px', m: 2, maxWidth: 360 } as const;

/** Opens on today each time (the dialog builds it afresh for every opening). */
function DateChoice({ onClose, onChoose }: { onClose: () => void; onChoose: (date: Date) => void }) {
  const [today] = useState(() => new Date());
  const [day, setDay] = useState<Date>(today);
  const { min, max } = pickerRange(today);
  return (
    <>
      <JalaliCalendar value={day} onChange={(d: Date | null) => d && setDay(d)} minDate={min} maxDate={max} />
      <Box sx={{ display: 'flex', gap: '8px', p: '0 16px 16px' }}>
        <Button fullWidth variant="contained" disableElevation onClick={() => onChoose(day)} sx={{ ...AppTypography.primary.regular14, backgroundColor: AppColor.primary }}>
          تایید
        </Button>
        <Button fullWidth variant="outlined" onClick={onClose} sx={{ ...AppTypography.primary.regular14, color: AppColor.primary, borderColor: AppColor.primary }}>
          انصراف
        </Button>
      </Box>
    </>
  );
}
