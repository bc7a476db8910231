import Box from '@mui/material/Box';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { isRejected, storeIdOfProposal } from '@/features/dashboard/model/dashboard-entries';
import { DashboardCard } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DashboardManagementModel, DashboardSuggestedItemModel } from '@/records';

/**
 * Opens the proposals of the store that made this one (the page makes that
 * store the selected one); an entry that names no store, or the id 0, opens nothing.
 */
function openProposals(item: DashboardSuggestedItemModel): void {
  const storeId = storeIdOfProposal(item.vendor_id);
  if (storeId === null || storeId === 0) return;
  void navigator.push('SuggestedItems', { storeId });
}

/** The outcome of the vendor's product proposals. */
export function DashboardManagement({ management }: { management: DashboardManagementModel }) {
  const items = management.suggested_items;
  if (items.length === 0) return <DashboardEmpty text="موردی گزارش نشده است" />;
  return (
    <>
      {items.map((item, i) => {
        const rejected = isRejected(item.status);
        const verdict = rejected ? 'رد شد' : 'تایید شد';
        return (
          <DashboardCard key={`${item.product_id}-${i}`} onClick={() => openProposals(item)}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <FolderOutlined sx={{ fontSize: 20, color: AppColor.primary }} />
              <Box sx={{ flex: 1, minWidth: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
                {item.text ?? '-'}
              </Box>
              <span style={withColor(AppTypography.primary.bold12, rejected ? AppColor.error : AppColor.success)}>مشاهده</span>
            </Box>
            <Box sx={{ mt: '8px' }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
              {`محصول ${item.name} ${verdict}`}
            </Box>
          </DashboardCard>
        );
      })}
    </>
  );
}
