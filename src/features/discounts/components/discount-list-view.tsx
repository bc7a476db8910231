/*
 * Lists a business's discounts, opens one in a bottom sheet and starts the wizard for a new one.
 * DiscountListView owns the list query and the sheet's state; a card only works out its ref and
 * calls onOpen with a target, which sets the target and opens the sheet. The sheet's component is
 * fetched on demand, so it is drawn only when both the target and the loaded component are there.
 * The row function and openSheet stay the same between renders, which lets the memoised cards be
 * skipped.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState, type CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { Discounts, DiscountsData } from '@/records';
import { discountQueries } from '../api';
import { businessTexts, refOf } from '../model/business';
import { dateText } from '../model/detail-view';
import type { DiscountSheetTarget } from './discount-detail-sheet';
import { DiscountsAppBar } from './discounts-app-bar';
import { openWizard } from './wizard-nav';
import type { BusinessRef } from '@/core/navigation/navigator';

export const EMPTY_TEXT_STYLE = { ...withColor(AppTypography.primary.bold16, AppColor.secondaryText), textAlign: 'center' as const, paddingTop: 80 };

/**
 * The colour is written into the markup because a background image does not inherit the text
 * colour of the page.
 */
const CHEVRON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${AppColor.primary}"><path d="M14.71 6.71a.996.996 0 0 0-1.41 0L8.71 11.3c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L10.83 12l3.88-3.88c.39-.39.38-1.03 0-1.41"/></svg>`;

// A plain button with classes made once here: a card mounts for every row scrolled into view.
const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  width: '100%',
  position: 'relative',
  margin: 0,
  padding: '14px 16px',
  border: 0,
  borderRadius: 8,
  textAlign: 'start',
  backgroundColor: AppColor.white,
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
};
/**
 * In closedCard the overrides must follow the spread, or the card's pointer cursor would win. The
 * chevron markup is encoded because its own double quotes would otherwise end the quoted url. The
 * date's minimum height keeps the cards even when a date comes out empty.
 */
const css = rowClasses({
  card,
  closedCard: { ...card, cursor: 'default', pointerEvents: 'none' },
  // The chevron as a picture: one plain element for every card, nothing to draw as a vector.
  chevron: { width: 24, height: 24, flexShrink: 0, background: `url("data:image/svg+xml,${encodeURIComponent(CHEVRON_SVG)}") no-repeat center / 24px 24px` },
  title: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0, ...withColor(AppTypography.primary.bold12, AppColor.primary) },
  date: { marginTop: 6, minHeight: 18, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) },
});
const listSx = { p: '16px' } as const;
// The detail sheet's code (its switch, its action) is loaded when a code is first opened, not with the list.
const detailSheet = onDemand(() => import('./discount-detail-sheet').then((m) => m.DiscountDetailSheet));
/**
 * Takes the discount id first, then the group id, then the position: id 7 gives 7, no id with
 * group 7 gives g7, and neither at index 3 gives i3. The prefixes keep a group apart from a
 * discount with the same number. The positional key is the weak one, as it moves to another row
 * when the order changes.
 */
const discountKey = (row: DiscountsData, i: number) => row.id ?? (row.group_id !== null ? `g${row.group_id}` : `i${i}`);

const DiscountCard = memo(function DiscountCard({ row, onOpen }: { row: DiscountsData; onOpen: (t: DiscountSheetTarget) => void }) {
  // A null ref means there is nothing to address the detail query with. The button is then
  // disabled, loses its chevron and takes the class that ignores the pointer; the check in onClick
  // also narrows ref for the target.
  const ref = refOf(row.id, row.group_id);
  return (
    <button type="button" disabled={ref === null} onClick={() => ref && onOpen({ discountId: row.id, groupId: row.group_id, ref })} className={ref ? css.card : css.closedCard}>
      <div>
        <div className={css.title} onCopy={copyWithoutBreaks}>
          {shownServerText(row.title, 120)}
        </div>
        <div className={css.date}>
          <bdi dir="ltr">{dateText(row.stop_date)}</bdi>
        </div>
      </div>
      {ref ? <span aria-hidden="true" className={css.chevron} /> : null}
    </button>
  );
});

/** A business's discount codes, each opening its sheet, and the button that starts the wizard. */
export function DiscountListView({ business }: { business: BusinessRef }) {
  const list = useQuery(discountQueries.list(business));
  // The target stays while the sheet slides away.
  const [target, setTarget] = useState<DiscountSheetTarget | null>(null);
  // Kept apart from target so that closing flips only this flag. Clearing target instead would
  // empty the panel while it is still moving.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The flag asks for the sheet's code at the first opening. Until it has arrived there is no
  // component to draw, hence the check beside target further down.
  const DiscountDetailSheet = useOnDemand(detailSheet, sheetOpen);
  const openSheet = useCallback((t: DiscountSheetTarget) => {
    setTarget(t);
    setSheetOpen(true);
  }, []);
  // Depends on openSheet alone, which has no dependencies, so the function survives the renders
  // caused by opening and closing the sheet.
  const row = useCallback((r: DiscountsData) => <DiscountCard row={r} onOpen={openSheet} />, [openSheet]);
  const close = () => setSheetOpen(false);

  // Called with a loaded reply only through AsyncValueWidget, so the empty text means a reply with
  // no discounts, not a list still loading.
  const rows = (d: Discounts) =>
    d.discounts.length === 0 ? (
      <Box style={EMPTY_TEXT_STYLE}>هنوز کد تخفیفی ایجاد نشده است</Box>
    ) : (
      <VirtualList items={d.discounts} getKey={discountKey} estimateSize={70} gap={10} label="کدهای تخفیف" scrollPaddingStart={56} sx={listSx} renderRow={row} />
    );

  // The sheet is keyed by the kind and number of its ref, so opening another discount mounts a
  // fresh one, and no running switch or other state carries over. The kind is part of the key
  // because a discount and a group may share a number. The panel is transparent since the sheet
  // paints its own white, rounded background.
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
        {target && DiscountDetailSheet ? <DiscountDetailSheet key={`${target.ref.by}-${target.ref.id}`} business={business} target={target} onClose={close} /> : null}
      </BottomSheet>
    </Box>
  );
}
