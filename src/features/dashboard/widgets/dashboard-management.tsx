/*
 * Turns the suggested items into a virtual list of cards telling whether a proposal was accepted
 * or rejected, or into one line of text when there are none. DashboardManagement prepares the keys
 * and hands a shared row function to DashboardCardList, which draws a ProposalEntry per row; a
 * press goes through openProposals to the screen stack.
 */
import { memo, useCallback, useMemo } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { isRejected, storeIdOfProposal } from '@/features/dashboard/model/dashboard-entries';
import { occurrenceKeys } from '@/core/utils/row-keys';
import { DashboardCard, DashboardCardList } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DashboardManagementModel, DashboardSuggestedItemModel } from '@/records';

// Classes made once here, the icon a plain shared outline: a card mounts for every row scrolled into view.
const wraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
/**
 * The minWidth 0 in wraps lets the flex text shrink below its longest word; without it a long
 * unbroken text would push the label at the row's end out of the card.
 */
const css = rowClasses({
  row: { display: 'flex', alignItems: 'center', gap: '8px' },
  text: { ...wraps, flex: 1, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  verdict: { ...wraps, marginTop: '8px', ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) },
  rejected: withColor(AppTypography.primary.bold12, AppColor.error),
  accepted: withColor(AppTypography.primary.bold12, AppColor.success),
  icon: { display: 'inline-block', flexShrink: 0, userSelect: 'none' },
});
/** The folder outline. */
const proposalIcon = (
  <svg aria-hidden focusable="false" viewBox="0 0 24 24" width={20} height={20} fill={AppColor.primary} className={css.icon}>
    <path d="m9.17 6 2 2H20v10H4V6zM10 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8z" />
  </svg>
);

/**
 * Opens the proposals of the store that made this one (the page makes that
 * store the selected one); an entry that names no store, or the id 0, opens nothing.
 */
function openProposals(item: DashboardSuggestedItemModel): void {
  const storeId = storeIdOfProposal(item.vendor_id);
  if (storeId === null || storeId === 0) return;
  void navigator.push('SuggestedItems', { storeId });
}

const ProposalEntry = memo(function ProposalEntry({ item }: { item: DashboardSuggestedItemModel }) {
  // One flag picks both the closing words of the sentence and the colour of the label. There is no
  // third state: a status that isRejected does not accept as rejected reads as approved, in the
  // success colour.
  const rejected = isRejected(item.status);
  const verdict = rejected ? 'رد شد' : 'تایید شد';
  return (
    <DashboardCard onClick={() => openProposals(item)}>
      <div className={css.row} onCopy={copyWithoutBreaks}>
        {proposalIcon}
        <div className={css.text}>{shownServerText(item.text, 200, '-')}</div>
        <span className={rejected ? css.rejected : css.accepted}>مشاهده</span>
      </div>
      <div className={css.verdict} onCopy={copyWithoutBreaks}>
        {shownServerText(`محصول ${item.name} ${verdict}`, 160)}
      </div>
    </DashboardCard>
  );
});

/**
 * Made once outside the component, so the list gets the same function on each render, and the memo
 * on ProposalEntry can skip a card whose item is the same object.
 */
const proposalRow = (item: DashboardSuggestedItemModel) => <ProposalEntry item={item} />;

/** The outcome of the vendor's product proposals. */
export function DashboardManagement({ management }: { management: DashboardManagementModel }) {
  const items = management.suggested_items;
  // Nothing here keeps two proposals from naming the same product, so the raw product_id could not
  // serve as a React key. The keys are built again only when the items array is another object.
  const keys = useMemo(() => occurrenceKeys(items, (i) => i.product_id), [items]);
  const keyOf = useCallback((_: DashboardSuggestedItemModel, i: number) => keys[i] ?? i, [keys]);
  // This return has to stay below the hooks: React needs them called in the same order whether the
  // list is empty or not.
  if (items.length === 0) return <DashboardEmpty text="موردی گزارش نشده است" />;
  return <DashboardCardList label="نتیجه پیشنهادها" items={items} getKey={keyOf} renderRow={proposalRow} />;
}
