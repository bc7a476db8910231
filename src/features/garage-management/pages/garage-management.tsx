import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { invalidate } from '@/core/query/query-client';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { NavigateButton } from '@/core/ui/navigate-button';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { useIndexGarage } from '@/core/session/business-index';
import { readGarageDashboardAtTap, usePrefetchDashboard } from '@/features/business-dashboard';
import { useGarageDetailsOnOpen } from '@/features/garage-management/model/use-garage-details';

function RoadsideButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const url = assetUrl(icon);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <CustomElevatedButton height={55} backgroundColor={AppColor.white} borderColor={AppColor.border} textColor={AppColor.text} onPress={onPress}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Box aria-hidden sx={{ width: 24, height: 24, flexShrink: 0, backgroundColor: AppColor.primary, mask: `url("${url}") center / contain no-repeat`, WebkitMask: `url("${url}") center / contain no-repeat` }} />
          {/* A label too long for half a narrow phone wraps onto a second line rather than being cut. */}
          <Typography component="span" sx={{ ...AppTypography.primary.regular14, color: AppColor.text, lineHeight: 1.35, whiteSpace: 'normal', overflowWrap: 'break-word', textAlign: 'start' }}>
            {label}
          </Typography>
        </Box>
      </CustomElevatedButton>
    </Box>
  );
}

/**
 * The menu of an active garage: its two roadside buttons and nine entries.
 * It shows once the garage's details have loaded (it shows none of them).
 */
export function GarageManagement({ args }: PageProps<ArgsOf<'GarageManagement'>>) {
  const { garageId } = args;
  usePrefetchDashboard('garage');
  const details = useGarageDetailsOnOpen(garageId);
  const indexName = useIndexGarage(garageId)?.name ?? null;
  const [openedName] = useState(() => indexName);
  const name = openedName ?? indexName ?? details.data?.name ?? '';
  const g = { garageId };

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={`مدیریت تعمیرگاه ${name}`} />
      <AsyncValueWidget
        query={details}
        data={() => (
          <Box component="nav" aria-label="مدیریت تعمیرگاه" sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box aria-hidden sx={{ height: 130, width: 130, mx: 'auto', my: 2, borderRadius: '50%', backgroundColor: AppColor.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Box component="img" src={assetUrl('assets/images/shops/shop.svg')} alt="" sx={{ height: 51 }} />
            </Box>
            <Box sx={{ display: 'flex', gap: '15px' }}>
              <RoadsideButton icon="assets/images/management/emergency-request.svg" label="درخواست های اورژانسی" onPress={() => void navigator.push('EmergencyRequestsList', g)} />
              <RoadsideButton icon="assets/images/management/emergency-order.svg" label="سفارشات اورژانسی" onPress={() => void navigator.push('EmergencyOrders', g)} />
            </Box>
            <NavigateButton title="داشبورد" icon="assets/images/add_product/service.svg" page="GarageDashboard" args={g} onTap={() => readGarageDashboardAtTap(garageId)} />
            <NavigateButton title="خدمات" icon="assets/images/management/vec.svg" page="AddService" args={g} />
            <NavigateButton title="درخواست ها" icon="assets/images/management/user-tag.svg" page="GarageRequests" args={g} />
            <NavigateButton title="سفارشات" icon="assets/images/management/task-square.svg" page="GarageOrdersList" args={g} />
            <NavigateButton title="تیکت ها" icon="assets/images/management/task-square.svg" page="GarageTickets" args={g} />
            <NavigateButton title="گزارش مالی" icon="assets/images/management/clarity_coin-bag-line.svg" page="GarageFinancial" args={g} onTap={() => void invalidate(['garage', garageId, 'finance'])} />
            <NavigateButton title="کد تخفیف" icon="assets/images/management/gift.svg" page="GarageDiscountList" args={g} />
            <NavigateButton title="تنظیمات" icon="assets/images/management/setting.svg" page="GarageSetting" args={g} />
            <NavigateButton title="افزودن یادآور برای مشتری ها" icon="assets/images/management/setting.svg" page="Reminders" args={g} />
          </Box>
        )}
      />
    </Box>
  );
}
