import FolderOutlined from '@mui/icons-material/FolderOutlined';
import { memo, useCallback, useMemo } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import { isRejected, storeIdOfProposal } from '@/features/dashboard/model/dashboard-entries';
import { occurrenceKeys } from '@/core/utils/row-keys';
import { DashboardCard, DashboardCardList } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DashboardManagementModel, DashboardSuggestedItemModel } from '@/records';

const rowStyle = { display: 'flex', alignItems: 'center', gap: 8 } as const;
const textStyle = withColor(AppTypography.primary.bold14, AppColor.heading);
const textSx = { flex: 1 } as const;
const verdictStyle = { marginTop: 8, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) } as const;
const rejectedStyle = withColor(AppTypography.primary.bold12, AppColor.error);
const acceptedStyle = withColor(AppTypography.primary.bold12, AppColor.success);
const iconSx = { fontSize: 20, color: AppColor.primary } as const;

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
  const rejected = isRejected(item.status);
  const verdict = rejected ? 'رد شد' : 'تایید شد';
  return (
    <DashboardCard onClick={() => openProposals(item)}>
      <div style={rowStyle}>
        <FolderOutlined sx={iconSx} />
        <ServerText text={item.text} fallback="-" max={200} component="div" sx={textSx} style={textStyle} />
        <span style={rejected ? rejectedStyle : acceptedStyle}>مشاهده</span>
      </div>
      <ServerText text={`محصول ${item.name} ${verdict}`} max={160} component="div" style={verdictStyle} />
    </DashboardCard>
  );
});

const proposalRow = (item: DashboardSuggestedItemModel) => <ProposalEntry item={item} />;

/** The outcome of the vendor's product proposals. */
export function DashboardManagement({ management }: { management: DashboardManagementModel }) {
  const items = management.suggested_items;
  const keys = useMemo(() => occurrenceKeys(items, (i) => i.product_id), [items]);
  const keyOf = useCallback((_: DashboardSuggestedItemModel, i: number) => keys[i] ?? i, [keys]);
  if (items.length === 0) return <DashboardEmpty text="موردی گزارش نشده است" />;
  return <DashboardCardList label="نتیجه پیشنهادها" items={items} getKey={keyOf} renderRow={proposalRow} />;
}
