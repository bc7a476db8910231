import CarCrashOutlined from '@mui/icons-material/CarCrashOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { PageAppBar } from '../components/app-bar';
import { CurrentOrder } from '../components/current-order';

/** The roadside orders: the way to the past ones, and the order in progress. */
export function EmergencyOrders({ args }: PageProps<ArgsOf<'EmergencyOrders'>>) {
  const { garageId } = args;
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="سفارشات" />
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <ButtonBase
          onClick={() => void navigator.push('ArchivedEmergencyOrders', { garageId })}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '16px', borderRadius: '12px', backgroundColor: AppColor.violetTint }}
        >
          <span style={withColor(AppTypography.primary.bold14, AppColor.primary)}>سفارش های قبلی شما</span>
          <CarCrashOutlined aria-hidden sx={{ fontSize: 64, color: AppColor.primary }} />
        </ButtonBase>
        <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          نمایش جزئیات سفارش در جریان
        </Box>
        <CurrentOrder garageId={garageId} />
      </Box>
    </Box>
  );
}
