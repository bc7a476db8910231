import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { businessTexts } from '../model/business';
import { DiscountStepBar } from './discount-step-bar';
import { DiscountsAppBar } from './discounts-app-bar';
import type { BusinessRef } from '@/core/navigation/navigator';

/** One step of the discount wizard: app bar, step bar, the step's card and "بعدی". */
export function WizardFrame({ business, step, onNext, busy = false, children }: { business: BusinessRef; step: 1 | 2 | 3 | 4; onNext: () => void; busy?: boolean; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title={businessTexts[business.kind].wizard} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <DiscountStepBar step={step} />
        <Box sx={{ m: '16px', p: '16px', backgroundColor: AppColor.white, borderRadius: '8px' }}>{children}</Box>
      </Box>
      <Box sx={{ p: '16px' }}>
        <CustomElevatedButton height={55} busy={busy} onPress={onNext}>
          بعدی
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}

export const StepDivider = () => <Divider sx={{ my: '16px' }} />;
