/*
 * Shows a clock in a dialog and hands the chosen time to the caller as text. TimeDialog deals with
 * opening, closing and back, while TimeChoice holds the time being chosen until it is confirmed.
 * The caller owns the open flag and has to lower it in both callbacks, since confirming calls
 * onPick alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { faIR as pickerTexts } from '@mui/x-date-pickers/locales';
import { useState } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { timeText } from '@/features/settings/model/form-values';

/**
 * The time picker: opens on the current time of day; "تایید" hands over the
 * hour (24-hour clock) and minutes as HH:MM, "انصراف" (or back) changes nothing.
 */
export function TimeDialog({ open, title, onClose, onPick }: { open: boolean; title: string; onClose: () => void; onPick: (time: string) => void }) {
  // Called on every render, open or not, because hooks must run in a fixed order; the flag tells
  // it whether the dialog is open.
  useBackCloses(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': title, sx: { borderRadius: '16px', m: 2, maxWidth: 360 } } }}>
      {open && <TimeChoice onClose={onClose} onPick={onPick} />}
    </Dialog>
  );
}

/**
 * Kept apart from TimeDialog so that its state lives only while the dialog is open: each opening
 * mounts it anew, and a cancelled choice is forgotten. A null from the clock is ignored, so there
 * is a valid time to confirm at any moment.
 */
function TimeChoice({ onClose, onPick }: { onClose: () => void; onPick: (time: string) => void }) {
  // The field's earlier value is not passed in, so confirming at once at 9:05 gives "09:05",
  // whatever was picked before.
  const [time, setTime] = useState<Date>(() => new Date());
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} localeText={pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText}>
      <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
        <MultiSectionDigitalClock value={time} onChange={(t: Date | null) => t && setTime(t)} ampm={false} views={['hours', 'minutes']} timeSteps={{ hours: 1, minutes: 1 }} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', p: '16px' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => onPick(timeText(time.getHours(), time.getMinutes()))}
          sx={{ ...AppTypography.primary.regular14, backgroundColor: AppColor.primary }}
        >
          تایید
        </Button>
        <Button fullWidth variant="outlined" onClick={onClose} sx={{ ...AppTypography.primary.regular14, color: AppColor.primary, borderColor: AppColor.primary }}>
          انصراف
        </Button>
      </Box>
    </LocalizationProvider>
  );
}
