import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { ServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { Discounts, DiscountsData } from '@/records';
import { discountQueries } from '../api';
import { businessTexts, refOf } from '../model/business';
import { dateText } from '../model/detail-view';
import { DiscountDetailSheet, type DiscountSheetTarget } from './discount-detail-sheet';
import { DiscountsAppBar } from './discounts-app-bar';
import { openWizard } from './wizard-nav';
import type { BusinessRef } from '@/core/navigation/navigator';

export const EMPTY_TEXT_STYLE = { ...withColor(AppTypography.primary.bold16, AppColor.secondaryText), textAlign: 'center' as const, paddingTop: 80 };

const cardSx = { width: '100%', justifyContent: 'space-between', textAlign: 'start', backgroundColor: AppColor.white, borderRadius: '8px', p: '14px 16px', gap: '8px' } as const;
const titleStyle = withColor(AppTypography.primary.bold12, AppColor.primary);
const dateStyle = { marginTop: 6, minHeight: 18, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) } as const;
const listSx = { p: '16px' } as const;
const discountKey = (row: DiscountsData, i: number) => row.id ?? (row.group_id !== null ? `g${row.group_id}` : `i${i}`);

const DiscountCard = memo(function DiscountCard({ row, onOpen }: { row: DiscountsData; onOpen: (t: DiscountSheetTarget) => void }) {
  const ref = refOf(row.id, row.group_id);
  return (
    <ButtonBase disabled={ref === null} onClick={() => ref && onOpen({ discountId: row.id, groupId: row.group_id, ref })} sx={cardSx}>
      <div>
        <ServerText text={row.title} max={120} component="div" style={titleStyle} />
        <div style={dateStyle}>
          <bdi dir="ltr">{dateText(row.stop_date)}</bdi>
        </div>
      </div>
      {ref ? <ChevronLeftRounded sx={{ color: AppColor.primary }} /> : null}
    </ButtonBase>
  );
});

/** A business's discount codes, each opening its sheet, and the button that starts the wizard. */
export function DiscountListView({ business }: { business: BusinessRef }) {
  const list = useQuery(discountQueries.list(business));
  // The target stays while the sheet slides away.
  const [target, setTarget] = useState<DiscountSheetTarget | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback((t: DiscountSheetTarget) => {
    setTarget(t);
    setSheetOpen(true);
  }, []);
  const row = useCallback((r: DiscountsData) => <DiscountCard row={r} onOpen={openSheet} />, [openSheet]);
  const close = () => setSheetOpen(false);

  const rows = (d: Discounts) =>
    d.discounts.length === 0 ? (
      <Box style={EMPTY_TEXT_STYLE}>هنوز کد تخفیفی ایجاد نشده است</Box>
    ) : (
      <VirtualList items={d.discounts} getKey={discountKey} estimateSize={68} gap={10} label="کدهای تخفیف" scrollPaddingStart={56} sx={listSx} renderRow={row} />
    );

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title={businessTexts[business.kind].list} />
      <Box sx={{ flex: 1, pb: '90px' }}>
        <AsyncValueWidget query={list} data={rows} />
      </Box>
      <Box sx={{ p: '16px', position: 'sticky', bottom: 0 }}>
        <CustomElevatedButton height={55} onPress={() => openWizard(business)}>
          ایجاد کد تخفیف جدید
        </CustomElevatedButton>
      </Box>
      <BottomSheet open={sheetOpen} onClose={close} label="جزئیات کد تخفیف" panelSx={{ backgroundColor: 'transparent' }}>
        {target ? <DiscountDetailSheet key={`${target.ref.by}-${target.ref.id}`} business={business} target={target} onClose={close} /> : null}
      </BottomSheet>
    </Box>
  );
}
