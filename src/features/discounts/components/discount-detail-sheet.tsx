/*
 * Loads one discount, lays its settings out in rows and lets the user switch it on or off. The
 * target names the discount: its ref addresses the detail query and the usage page, while the
 * whole target goes into the status form. A successful switch refreshes the business's discount
 * reads and closes the sheet through onClose, so the parent decides whether the sheet is shown.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { invalidate } from '@/core/query/query-client';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { Info, type DiscountsDetail } from '@/records';
import { changeDiscountStatus, discountQueries, discountsKey } from '../api';
import type { DiscountRef } from '../model/business';
import { VOUCHER_KIND } from '../model/discount-kinds';
import { amountRow, dateText, isOn, kindRow, limitsRow, titleLine, usageLine } from '../model/detail-view';
import { statusForm } from '../model/wizard';
import { StatusSwitch } from './status-switch';
import { openStoreUsage } from './wizard-nav';
import type { BusinessRef } from '@/core/navigation/navigator';

/**
 * Both ids are carried beside ref because the status form is built from the whole target, while
 * the reads need only ref. Either id may be null.
 */
export interface DiscountSheetTarget {
  discountId: number | null;
  groupId: number | null;
  ref: DiscountRef;
}

/**
 * Pushes its two halves to opposite edges. They are nodes, not strings, so the date rows can wrap
 * a date in its own left-to-right run inside the Persian text.
 */
function Row({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', py: '12px' }} style={withColor(AppTypography.primary.regular12, AppColor.text)}>
      <span>{start}</span>
      <span>{end}</span>
    </Box>
  );
}

/** One discount in the list's sheet: its settings, its usage and the on/off switch. */
export function DiscountDetailSheet({ business, target, onClose }: { business: BusinessRef; target: DiscountSheetTarget; onClose: () => void }) {
  const detail = useQuery(discountQueries.detail(business, target.ref));
  // The argument is the active value as the loaded reply gave it, null included; it is not turned
  // round here but handed to statusForm as it is.
  const toggle = usePageAction((active: number | null) => changeDiscountStatus(business, statusForm(business, target, active)), {
    failure: toastRefusals,
    onSuccess: () => {
      loadingOverlay.showToast('وضعیت کد تخفیف با موفقیت تغییر یافت');
      // Runs before onClose, so the list behind the sheet is already marked for a refresh when the
      // sheet goes away.
      void invalidate([...discountsKey(business)]);
      onClose();
    },
  });

  const body = (reply: DiscountsDetail) => {
    // A reply without info still draws the sheet: the helpers below get an empty Info instead of
    // null, so they need no null case for the object itself.
    const info = reply.detail.info ?? new Info({});
    const coupons = reply.detail.coupons;
    const amount = amountRow(info);
    const limits = limitsRow(info);
    const kind = kindRow(info);
    // The usage button is drawn for stores alone, as the orders that used a discount are read by
    // store id. Whether the discount is a voucher is passed along with the ref, since the ref does
    // not tell it.
    return (
      <Box sx={{ px: '20px', pt: '24px', pb: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', pb: '12px' }}>
          <Box>
            <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.primary)}>
              {titleLine(info, coupons)}
            </Box>
            <Box style={withColor(AppTypography.primary.regular12, AppColor.success)}>{usageLine(info)}</Box>
          </Box>
          <StatusSwitch on={isOn(info.active)} busy={toggle.isRunning} onPress={() => toggle.run(info.active)} />
        </Box>
        <Divider sx={{ borderColor: AppColor.primary }} />
        <Row
          start={
            <>
              تاریخ شروع: <bdi dir="ltr">{dateText(info.start_date)}</bdi>
            </>
          }
          end={
            <>
              تاریخ پایان: <bdi dir="ltr">{dateText(info.stop_date)}</bdi>
            </>
          }
        />
        <Divider />
        <Row start={amount.label} end={amount.value} />
        <Divider />
        <Row start={limits.cap} end={limits.minimum} />
        <Divider />
        <Row start={kind.label} end={kind.count} />
        {business.kind === 'store' ? (
          <Box sx={{ mt: '24px' }}>
            <CustomElevatedButton height={55} onPress={() => openStoreUsage(business.id, target.ref, info.type === VOUCHER_KIND)}>
              جزئیات
            </CustomElevatedButton>
          </Box>
        ) : null}
      </Box>
    );
  };

  // The minimum height gives the sheet a body before the reply has come; a long reply scrolls
  // inside the sheet once it reaches 85% of the screen height.
  return (
    <Box sx={{ backgroundColor: AppColor.white, borderRadius: '32px 32px 0 0', maxHeight: '85vh', overflowY: 'auto', minHeight: 200 }}>
      <AsyncValueWidget query={detail} data={body} />
    </Box>
  );
}
