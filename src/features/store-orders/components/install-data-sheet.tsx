/*
 * Shows a sheet with a cost field and a Jalali day picker, both held in local state. The date
 * button opens the picker dialog, and a completed choice in the calendar stores the day and closes
 * the dialog. The button then prints that day in place of its placeholder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { getDate, getMonth, getYear, newDate, startOfDay } from 'date-fns-jalali';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { digitsOf } from '@/core/ui/form/digits';
import { JalaliCalendar, JalaliDates, JalaliPickerDialog } from '@/core/ui/form/jalali-calendar';
import { Label, SheetTitle, sheetPanelSx } from './sheet-panel';

/**
 * The installation of an item: its cost and day. The vendor API has no
 * request for them yet, so the sheet only collects them and its button
 * stays disabled; nothing is kept when it closes.
 */
export function InstallDataBottomSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <BottomSheet open={open} onClose={onClose} label="نصب" panelSx={sheetPanelSx}>
      <InstallContent onClose={onClose} />
    </BottomSheet>
  );
}

function InstallContent({ onClose }: { onClose: () => void }) {
  // Kept as text, so an empty field stays empty instead of becoming zero; each change passes
  // through digitsOf first.
  const [cost, setCost] = useState('');
  // While null, the picker opens on today. The button's text adds one to the month because
  // getMonth counts from 0: index 4 prints as 5.
  const [day, setDay] = useState<Date | null>(null);
  const [picking, setPicking] = useState(false);
  // Gives the back action the picker's own close while the picker is open, leaving the sheet's
  // onClose out of it.
  useBackCloses(picking, () => setPicking(false));
  // Computed once per mount, so the calendar's bounds do not move between renders, even past
  // midnight. Months count from 0 here, so newDate(year + 1, 0, 1) is the first day of the next
  // Jalali year: opened in 1403, the upper bound is the first day of 1404.
  const [{ today, lastDay }] = useState(() => {
    const start = startOfDay(new Date());
    return { today: start, lastDay: newDate(getYear(start) + 1, 0, 1) };
  });

  return (
    <Box sx={{ p: '16px 24px 24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SheetTitle title="نصب" onClose={onClose} />
      <Label>هزینه نصب </Label>
      <TextField
        size="small"
        value={cost}
        onChange={(e) => setCost(digitsOf(e.target.value))}
        slotProps={{ htmlInput: { 'aria-label': 'هزینه نصب', inputMode: 'numeric', dir: 'ltr' } }}
      />
      <Label>تاریخ نصب </Label>
      <ButtonBase
        aria-label="تاریخ نصب"
        onClick={() => setPicking(true)}
        sx={{ justifyContent: 'flex-start', height: 40, px: '12px', borderRadius: '4px', border: `1px solid ${AppColor.border}` }}
        style={{ ...AppTypography.primary.regular14, color: day ? AppColor.text : AppColor.hint }}
      >
        {day ? PersianNumber(`${getYear(day)}/${getMonth(day) + 1}/${getDate(day)}`) : 'انتخاب تاریخ'}
      </ButtonBase>
      <Box sx={{ mt: '8px' }}>
        <CustomElevatedButton height={55} disabled>
          تحویل به مشتری
        </CustomElevatedButton>
      </Box>
      <JalaliDates>
        <JalaliPickerDialog open={picking} label="تاریخ نصب" opensOn={day ?? today} onClose={() => setPicking(false)}>
          <JalaliCalendar
            value={day}
            referenceDate={today}
            minDate={today}
            maxDate={lastDay}
            views={['day']}
            onChange={(d: Date | null, state) => {
              // A cleared value or a partial selection, such as a step that has not reached the
              // day, is ignored: the earlier day stays and the picker remains open.
              if (d && state !== 'partial') {
                setDay(d);
                setPicking(false);
              }
            }}
          />
        </JalaliPickerDialog>
      </JalaliDates>
    </Box>
  );
}
