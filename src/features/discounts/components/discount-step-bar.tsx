import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

const LABELS = ['تخفیف', 'سقف', 'نوع', 'تاریخ'];

/** The wizard's four steps: done ones ticked, the current one filled, later ones pale. */
export function DiscountStepBar({ step }: { step: 1 | 2 | 3 | 4 }) {
  return (
    <Box component="nav" aria-label={`مرحله ${PersianNumber(step)} از ۴`} sx={{ backgroundColor: AppColor.white, px: '16px', pt: '12px', pb: '8px' }}>
      <Box sx={{ textAlign: 'center', mb: '10px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        وارد کردن اطلاعات تخفیف
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
        <Box sx={{ position: 'absolute', top: 15, insetInline: '12%', height: '1px', backgroundColor: AppColor.primary }} />
        {LABELS.map((label, i) => {
          const n = i + 1;
          const done = n < step;
          const current = n === step;
          return (
            <Box key={label} aria-current={current ? 'step' : undefined} sx={{ zIndex: 1, width: '25%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
              <Box
                sx={{
                  width: 30,
                  height: 30,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: done || current ? AppColor.primary : AppColor.violetTintStrong,
                  color: done || current ? AppColor.white : AppColor.primary,
                  ...AppTypography.primary.bold12,
                }}
              >
                {done ? <CheckRounded sx={{ fontSize: 18 }} /> : PersianNumber(n)}
              </Box>
              <span style={withColor(AppTypography.primary.regular12, current ? AppColor.heading : AppColor.hint)}>{label}</span>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
