import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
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

const DATE_LABEL: Record<Which, string> = { start: 'تاریخ شروع', stop: 'تاریخ پایان' };

function DateBox({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{ flex: 1, height: 48, borderRadius: '8px', border: `1px solid ${AppColor.border}`, justifyContent: 'space-between', px: '12px' }}
      style={withColor(AppTypography.primary.regular14, AppColor.text)}
    >
      <span>{PersianNumber(text)}</span>
      <ExpandMoreRounded sx={{ color: AppColor.primary }} />
    </ButtonBase>
  );
}

/** The last step: the two Jalali dates, then the whole discount is sent. */
export function DatesStepView({ business, draft }: { business: BusinessRef; draft: DiscountDraft }) {
  const [dates, setDates] = useState<Record<Which, Date | null>>({ start: null, stop: null });
  const [picking, setPicking] = useState<Which | null>(null);
  const [ranges] = useState(() => {
    const now = new Date();
    return { start: pickerRange('start', now), stop: pickerRange('stop', now) };
  });

  const send = usePageAction((form: URLSearchParams) => createDiscount(business, form), {
    failure: toastRefusals,
    onSuccess: () => {
      loadingOverlay.showToast('کد تخفیف با موفقیت اضافه شد');
      void invalidate([...discountsKey(business)]);
      closeWizardAndList(business);
    },
  });

  const next = () => {
    const problem = checkDates(dates.start, dates.stop);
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
        <DateBox label="تاریخ شروع" text={dates.start ? jalaliText(dates.start) : 'شروع'} onPress={() => setPicking('start')} />
        <DateBox label="تاریخ پایان" text={dates.stop ? jalaliText(dates.stop) : 'پایان'} onPress={() => setPicking('stop')} />
      </Box>
      {/* One picker for each date, each made ready on its own month before it is pressed. */}
      <JalaliDates>
        {(['start', 'stop'] as const).map((w) => (
          <JalaliDateDialog
            key={w}
            open={picking === w}
            label={DATE_LABEL[w]}
            value={dates[w]}
            min={ranges[w].min}
            max={ranges[w].max}
            onPick={(day) => {
              setDates((d) => ({ ...d, [w]: day }));
              setPicking(null);
            }}
            onClose={() => setPicking(null)}
          />
        ))}
      </JalaliDates>
    </WizardFrame>
  );
}
