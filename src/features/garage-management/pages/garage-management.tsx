/*
 * Draws the menu of one garage, from which its lists, reports and settings are opened. The page
 * starts a details read on opening, and the entries appear only once that read has data, while the
 * title bar is there from the start. The title takes its name from the garage index if it can and
 * from the details otherwise. Each entry pushes its page with the same argument object.
 */
import Box from '@mui/material/Box';
import { useState, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { invalidate } from '@/core/query/query-client';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { NavigateButton } from '@/core/ui/navigate-button';
import { useIndexGarage } from '@/core/session/business-index';
import { usePrefetchDashboard } from '@/features/business-dashboard';
import { useGarageDetailsOnOpen } from '@/features/garage-management/model/use-garage-details';

// The roadside buttons are plain buttons with styles made once, as the menu's rows are (`NavigateButton`): the
// tap that opens a list runs no button component's pointer and focus handlers and renders nothing before the push.
const buttonBase: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  textDecoration: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
};
/**
 * Order matters in this object: the shared base comes first, then the typography, then the
 * button's own values, so `lineHeight` and `letterSpacing` here win over those of the text style.
 * The label inside sets its own again.
 */
const roadsideStyle: CSSProperties = {
  ...buttonBase,
  ...withColor(AppTypography.primary.regular16, AppColor.text),
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 55,
  minWidth: 0,
  padding: '0 16px',
  borderRadius: 8,
  border: `1px solid ${AppColor.border}`,
  backgroundColor: AppColor.white,
  lineHeight: 1.75,
  letterSpacing: '0.02857em',
};
/**
 * Equal shares for the two cells. A flex item will not shrink below its content by default, so
 * `minWidth: 0` is needed to keep a long label from pushing its cell wider than half.
 */
const roadsideCellStyle: CSSProperties = { flex: 1, minWidth: 0 };
/**
 * The label gets what is left over. On a 360px wide screen with MUI's default spacing each cell is
 * (360 − 32 − 15) / 2 = 156.5px; less 32 padding, 2 border, 24 icon and 8 gap, that leaves 90.5px
 * for the text.
 */
const roadsideInnerStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 };
// A label too long for half a narrow phone wraps onto a second line rather than being cut.
const roadsideLabelStyle: CSSProperties = {
  ...withColor(AppTypography.primary.regular14, AppColor.text),
  lineHeight: 1.35,
  letterSpacing: '0.00938em',
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
  textAlign: 'start',
};
/**
 * Built per call because it depends on the icon. The drawing only cuts the shape out of a box
 * filled with `color`, so one file can be shown in any theme colour.
 */
const maskedIcon = (url: string, color: string): CSSProperties => ({
  width: 24,
  height: 24,
  flexShrink: 0,
  backgroundColor: color,
  mask: `url("${url}") center / contain no-repeat`,
  WebkitMask: `url("${url}") center / contain no-repeat`,
});

/**
 * The outer element takes the share of the row and the button fills it, which keeps both buttons
 * equally wide whatever their labels. The icon is hidden from assistive technology, so the label
 * alone names the button.
 */
function RoadsideButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <div style={roadsideCellStyle}>
      <button type="button" onClick={onPress} style={roadsideStyle}>
        <span style={roadsideInnerStyle}>
          <span aria-hidden style={maskedIcon(assetUrl(icon), AppColor.primary)} />
          <span style={roadsideLabelStyle}>{label}</span>
        </span>
      </button>
    </div>
  );
}


/**
 * The menu of an active garage: its two roadside buttons and nine entries.
 * It shows once the garage's details have loaded (it shows none of them).
 */
export function GarageManagement({ args }: PageProps<ArgsOf<'GarageManagement'>>) {
  const { garageId } = args;
  // Runs as soon as the menu opens, without waiting for the details, and is told only the kind of
  // business, not which garage.
  usePrefetchDashboard('garage');
  const details = useGarageDetailsOnOpen(garageId);
  const indexName = useIndexGarage(garageId)?.name ?? null;
  // `useState` keeps the name known at the first render, so a later change in the index does not
  // alter the title while the menu is open.
  const [openedName] = useState(() => indexName);
  // If the index had no name at opening, the title follows the live index, then the loaded
  // details, and is blank until one of them arrives. `??` passes over null and undefined only, so
  // an empty name from the index would be kept.
  const name = openedName ?? indexName ?? details.data?.name ?? '';
  const g = { garageId };

  // The loaded details are not passed on to the entries; they only decide when the menu appears.
  // The finance entry also invalidates on tap: for garage 1 the key is `['garage', 1, 'finance']`,
  // which has to stay in step with the keys of the finance reads, or the report could open on old
  // figures.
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
            <NavigateButton title="داشبورد" icon="assets/images/add_product/service.svg" page="GarageDashboard" args={g} />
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
