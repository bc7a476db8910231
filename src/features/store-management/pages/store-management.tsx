import Box from '@mui/material/Box';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { whenNoPageOpening } from '@/core/navigation/screen-stack';
import { appQueryClient, invalidate } from '@/core/query/query-client';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { NavigateButton } from '@/core/ui/navigate-button';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { refreshIndexData, useIndexStore } from '@/core/session/business-index';
import { usePrefetchDashboard } from '@/features/business-dashboard';
import { refreshStoreDetails } from '@/features/store-management/api';
import { MenuMedallion, medallionColors } from '@/features/store-management/components/menu-medallion';
import { afterFirstRead } from '@/features/store-management/model/after-request';
import { useStoreDetailsOnOpen } from '@/features/store-management/model/use-store-details';
import { accountingBadge, countBadge } from '@/features/store-management/model/status-bodies';

const badgeText = (b: string | undefined) => (b === undefined ? undefined : PersianNumber(b));

/**
 * The store's details and the index load again: the badges here and the
 * businesses list below are current on return. The index is the vendor's,
 * not the store's: the list below shows it, so it is read again by name.
 */
async function refreshBadges(storeId: number): Promise<void> {
  await refreshStoreDetails(storeId);
  await refreshIndexData();
}

/** Stores whose badges are waiting to reload, with the wait's cancel. */
const badgesDue = new Map<number, () => void>();

/**
 * The badges reload once the page just opened has drawn its rows: their replies would otherwise render the menu
 * and the businesses list beneath in the middle of the list's first rows (a user back within the second sees them
 * update then). An entry whose first reply comes meanwhile moves that one reload after its own.
 */
function refreshBadgesAfterOpening(storeId: number): void {
  badgesDue.get(storeId)?.();
  badgesDue.set(
    storeId,
    whenNoPageOpening(
      () => {
        badgesDue.delete(storeId);
        void refreshBadges(storeId);
      },
      { openingQuietMs: 1000 },
    ),
  );
}

/**
 * The menu of an active store: its eight entries, with the orders, tickets
 * and accounting badges of its details. The entries open their page first,
 * then refresh what that page and the badges read.
 */
export function StoreManagement({ args }: PageProps<ArgsOf<'StoreManagement'>>) {
  const { storeId } = args;
  usePrefetchDashboard('store');
  const details = useStoreDetailsOnOpen(storeId);
  // The title keeps the name the menu opened with, even after a rename in the settings.
  const indexName = useIndexStore(storeId)?.name ?? null;
  const [openedName] = useState(() => indexName);
  const name = openedName ?? indexName ?? details.data?.name ?? '';

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={`فروشگاه ${name}`} />
      <AsyncValueWidget
        query={details}
        data={(store) => (
          <Box component="nav" aria-label="مدیریت فروشگاه" sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <MenuMedallion background={medallionColors.store} />
            <NavigateButton title="داشبورد" icon="assets/images/add_product/service.svg" page="StoreDashboard" args={{ storeId }} />
            <NavigateButton title="محصولات" icon="assets/images/management/box.svg" page="AddProduct" args={{ storeId }} />
            <NavigateButton
              title="سفارشات"
              icon="assets/images/management/task-square.svg"
              page="StoreOrders"
              args={{ storeId }}
              badge={badgeText(countBadge(store.notification_badge))}
              // The orders page asks for its "processing" orders as it opens; once that reply is in, the badges reload.
              onTap={() => void afterFirstRead(appQueryClient(), ['store', storeId, 'orders']).then(() => refreshBadgesAfterOpening(storeId))}
            />
            <NavigateButton
              title="تیکت ها"
              icon="assets/images/shops/tickets.svg"
              page="StoreTickets"
              args={{ storeId }}
              badge={badgeText(countBadge(store.notification_badge_ticket))}
              // The tickets page reads its list as it opens; once that reply is in, the badges reload.
              onTap={() => void afterFirstRead(appQueryClient(), ['store', storeId, 'tickets']).then(() => refreshBadgesAfterOpening(storeId))}
            />
            <NavigateButton
              title="گزارش مالی"
              icon="assets/images/management/clarity_coin-bag-line.svg"
              page="FinancialReport"
              args={{ storeId }}
              badge={accountingBadge(store.notification_badge_accounting)}
              // The store's finance reads load again, then the badges.
              onTap={() => void invalidate(['store', storeId, 'finance']).then(() => refreshBadges(storeId))}
            />
            <NavigateButton title="کد تخفیف" icon="assets/images/management/gift.svg" page="DiscountList" args={{ storeId }} />
            <NavigateButton title="وضعیت فروشگاه" icon="assets/images/management/status.svg" page="CloseStore" args={{ storeId }} />
            <NavigateButton
              title="تنظیمات"
              icon="assets/images/management/setting.svg"
              page="StoreSetting"
              args={{ storeId }}
              // The store's certificates load again (the settings' documents step shows them).
              onTap={() => void invalidate(['store', storeId, 'certificates'])}
            />
          </Box>
        )}
      />
    </Box>
  );
}
