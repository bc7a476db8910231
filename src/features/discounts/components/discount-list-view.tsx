import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { Discounts, DiscountsData } from '@/records';
import { discountQueries } from '../api';
import { businessTexts, refOf } from '../model/business';
import { dateText } from '../model/detail-view';
import { DiscountDetailSheet, type DiscountSheetTarget } from './discount-detail-sheet';
import { DiscountsAppBar } from './discounts-app-bar';
import { openWizard } from './wizard-nav';
import type { BusinessRef } from '@/core/navigation/navigator';

export const EMPTY_TEXT_STYLE = { ...withColor(AppTypography.primary.bold16, AppColor.secondaryText), textAlign: 'center' as const, paddingTop: 80 };

function DiscountCard({ row, onOpen }: { row: DiscountsData; onOpen: (t: DiscountSheetTarget) => void }) {
  const ref = refOf(row.id, row.group_id);
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        disabled={ref === null}
        onClick={() => ref && onOpen({ discountId: row.id, groupId: row.group_id, ref })}
        sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'start', backgroundColor: AppColor.white, borderRadius: '8px', p: '14px 16px', gap: '8px' }}
      >
        <Box>
          <Box style={withColor(AppTypography.primary.bold12, AppColor.primary)}>{row.title ?? ''}</Box>
          <Box sx={{ mt: '6px', minHeight: 18 }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
            <bdi dir="ltr">{dateText(row.stop_date)}</bdi>
          </Box>
        </Box>
        {ref ? <ChevronLeftRounded sx={{ color: AppColor.primary }} /> : null}
      </ButtonBase>
    </Box>
  );
}

/** A business's discount codes, each opening its sheet, and the button that starts the wizard. */
export function DiscountListView({ business }: { business: BusinessRef }) {
  const list = useQuery(discountQueries.list(business));
  // The target stays while the sheet slides away.
  const [target, setTarget] = useState<DiscountSheetTarget | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = (t: DiscountSheetTarget) => {
    setTarget(t);
    setSheetOpen(true);
  };
  const close = () => setSheetOpen(false);

  const rows = (d: Discounts) =>
    d.discounts.length === 0 ? (
      <Box style={EMPTY_TEXT_STYLE}>هنوز کد تخفیفی ایجاد نشده است</Box>
    ) : (
      <Box component="ul" aria-label="کدهای تخفیف" sx={{ m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {d.discounts.map((row, i) => (
          // A discount without an id is addressed by its group.
          <DiscountCard key={row.id !== null ? `d${row.id}` : row.group_id !== null ? `g${row.group_id}` : `i${i}`} row={row} onOpen={openSheet} />
        ))}
      </Box>
    );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title={businessTexts[business.kind].list} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '90px' }}>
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
