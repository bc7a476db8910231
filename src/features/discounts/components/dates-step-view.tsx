/*
 * Collects the start and stop date of a new discount, checks them and posts them together with the
 * draft from the earlier steps. A press on a DateBox sets which picker is open, the picker hands
 * the day back to pick, and the frame's next button runs the check and then the post. The chosen
 * days and the open picker live in DatesStepView; the boxes and dialogs are memoised and hold no
 * state of their own, so the callbacks given to them must keep their identity.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { invalidate } from '@/core/query/query-client';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { createDiscount, discountsKey } from '../api';
import { checkDates, jalaliText, pickerRange } from '../model/jalali';
import { createDiscountForm, type DiscountDraft } from '../model/wizard';
import { JalaliDates } from '@/core/ui/form/jalali-calendar';
import { JalaliDateDialog } from './jalali-date-dialog';
import { WizardFrame } from './wizard-frame';
import { closeWizardAndList } from './wizard-nav';
import type { BusinessRef } from '@/core/navigation/navigator';

type Which = 'start' | 'stop';

/**
 * Names both the box and its dialog for screen readers, so the two always match.
 */
const DATE_LABEL: Record<Which, string> = { start: 'تاریخ شروع', stop: 'تاریخ پایان' };

/*
 * A press shows a tint spreading from the middle, drawn by the stylesheet:
 * the touch ripple built a component on press and another pass on release,
 * which held back the calendar's opening on a slow phone.
 */
const dateBoxSx = {
  flex: 1,
  height: 48,
  borderRadius: '8px',
  border: `1px solid ${AppColor.border}`,
  justifyContent: 'space-between',
  px: '12px',
  overflow: 'hidden',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    background: 'radial-gradient(circle, currentColor 0 70%, transparent 71%) no-repeat 50% 50% / 0 0',
    opacity: 0,
    transition: 'opacity 300ms, background-size 0s 300ms',
  },
  '&:active::after': { opacity: 0.3, backgroundSize: '250% 250%', transition: 'background-size 550ms cubic-bezier(0.4, 0, 0.2, 1)' },
} as const;
const dateTextStyle = withColor(AppTypography.primary.regular14, AppColor.text);
const chevronSx = { color: AppColor.primary } as const;

/**
 * The text is compared by value, so a date formatted anew on each render still counts as unchanged
 * and the box is skipped. onPress must be stable for this to work; the parent passes a state
 * setter, which React keeps the same.
 */
const DateBox = memo(function DateBox({ which, text, onPress }: { which: Which; text: string; onPress: (w: Which) => void }) {
  return (
    <ButtonBase aria-label={DATE_LABEL[which]} disableRipple onClick={() => onPress(which)} sx={dateBoxSx} style={dateTextStyle}>
      <span>{PersianNumber(text)}</span>
      <ExpandMoreRounded sx={chevronSx} />
    </ButtonBase>
  );
});

interface DateDialogProps {
  which: Which;
  open: boolean;
  value: Date | null;
  min: Date;
  max: Date;
  onPick: (w: Which, day: Date) => void;
  onClose: () => void;
}

// Opening one picker draws that one alone: the other and the boxes keep their props.
const DateDialog = memo(function DateDialog({ which, open, value, min, max, onPick, onClose }: DateDialogProps) {
  // The date's name is added here, which lets the parent share one pick callback between both
  // dialogs instead of making a new one for each.
  return <JalaliDateDialog open={open} label={DATE_LABEL[which]} value={value} min={min} max={max} onPick={(day) => onPick(which, day)} onClose={onClose} />;
});

/** The last step: the two Jalali dates, then the whole discount is sent. */
export function DatesStepView({ business, draft }: { business: BusinessRef; draft: DiscountDraft }) {
  const [dates, setDates] = useState<Record<Which, Date | null>>({ start: null, stop: null });
  // A single value for both pickers, so at most one is open: with 'start' here the stop dialog
  // gets open as false.
  const [picking, setPicking] = useState<Which | null>(null);
  // Worked out once, when the step mounts, and both ranges from the same moment. Fresh Date
  // objects on each render would change the min and max props and defeat the memo on both dialogs.
  const [ranges] = useState(() => {
    const now = new Date();
    return { start: pickerRange('start', now), stop: pickerRange('stop', now) };
  });

  const pick = useCallback((w: Which, day: Date) => {
    // The updater form spreads the latest state, so picking the stop date keeps the start date,
    // and the callback needs no dependencies. The two days are not compared here; that waits for
    // the next button.
    setDates((d) => ({ ...d, [w]: day }));
    setPicking(null);
  }, []);
  const close = useCallback(() => setPicking(null), []);

  const send = usePageAction((form: URLSearchParams) => createDiscount(business, form), {
    failure: toastRefusals,
    onSuccess: () => {
      loadingOverlay.showToast('کد تخفیف با موفقیت اضافه شد');
      // The key is the common start of the list, detail and orders keys: for store 5 it is store,
      // 5, discounts, and the list key only adds one more part. The spread makes a plain array out
      // of the readonly tuple.
      void invalidate([...discountsKey(business)]);
      closeWizardAndList(business);
    },
  });

  const next = () => {
    const problem = checkDates(dates.start, dates.stop);
    // The null checks also narrow both dates for the calls below, which take a real Date. Nothing
    // is posted when this branch is taken, and the step stays as it was.
    if (problem || !dates.start || !dates.stop) {
      loadingOverlay.showToast(problem ?? '');
      return;
    }
    send.run(createDiscountForm(business, draft, jalaliText(dates.start), jalaliText(dates.stop)));
  };

  return (
    <WizardFrame business={business} step={4} onNext={next} busy={send.isRunning}>
      <Box sx={{ mb: '12px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        برای تخفیف خود تاریخ شروع و پایان انتخاب کنید
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <DateBox which="start" text={dates.start ? jalaliText(dates.start) : 'شروع'} onPress={setPicking} />
        <DateBox which="stop" text={dates.stop ? jalaliText(dates.stop) : 'پایان'} onPress={setPicking} />
      </Box>
      {/* One picker for each date, each made ready on its own month before it is pressed. */}
      <JalaliDates>
        {(['start', 'stop'] as const).map((w) => (
          <DateDialog key={w} which={w} open={picking === w} value={dates[w]} min={ranges[w].min} max={ranges[w].max} onPick={pick} onClose={close} />
        ))}
      </JalaliDates>
    </WizardFrame>
  );
}
