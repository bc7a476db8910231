import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

const NAMES = ['قیمت', 'موجودی', 'شرایط نصب', 'اطلاعات تکمیلی'] as const;

/** What circle k (1–4) shows for a bar at `step`: done (a check), current, or still to come. */
export function stepState(k: number, step: number): 'done' | 'current' | 'coming' {
  if (k === 1) return step === 1 ? 'current' : 'done';
  if (step > k) return 'done';
  return step === k ? 'current' : 'coming';
}

/** Where the item form is: four steps, those behind done, the current one marked (5: all done). */
export function ProcessBar({ step }: { step: number }) {
  return (
    <Box component="nav" aria-label="مراحل ثبت محصول" sx={{ px: '16px', pt: '16px', pb: '8px' }}>
      <Box sx={{ mb: '12px', fontWeight: 500 }} style={withColor(AppTypography.primary.regular16, AppColor.label)}>
        وارد کردن اطلاعات محصول
      </Box>
      <Box sx={{ position: 'relative', display: 'flex' }}>
        <Box sx={{ position: 'absolute', top: 15, insetInline: '12.5%', height: 2, backgroundColor: AppColor.primary }} />
        {NAMES.map((name, i) => {
          const k = i + 1;
          const state = stepState(k, step);
          const filled = state !== 'coming';
          return (
            <Box key={name} sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', zIndex: 1 }} aria-current={step === k ? 'step' : undefined}>
              <Box
                data-state={state}
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  border: `4px solid ${AppColor.white}`,
                  backgroundColor: filled ? AppColor.primary : AppColor.lavender,
                  color: filled ? AppColor.white : AppColor.primary,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...AppTypography.primary.regular12,
                }}
              >
                {state === 'done' ? <CheckRounded sx={{ fontSize: 16 }} aria-label="انجام شد" /> : PersianNumber(k)}
              </Box>
              <Box style={withColor(AppTypography.primary.regular14, step === k ? AppColor.heading : AppColor.label)}>{name}</Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
