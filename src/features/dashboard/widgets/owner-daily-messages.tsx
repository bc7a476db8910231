import Box from '@mui/material/Box';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { DashboardCard } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DailyMessagesModel } from '@/records';

// Long words still break at the card's edge, without the layout cost of breaking "anywhere".
const wrapSx = { overflowWrap: 'break-word', wordBreak: 'normal' } as const;

/** The marketplace's messages of the day, each cut to a sensible length; the cards open nothing. */
export function OwnerDailyMessages({ messages }: { messages: readonly DailyMessagesModel[] }) {
  if (messages.length === 0) return <DashboardEmpty text="پیامی گزارش نشده است" />;
  return (
    <>
      {messages.map((m, i) => (
        <DashboardCard key={`${m.id}-${i}`}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <WorkspacePremiumOutlined sx={{ fontSize: 20, color: AppColor.primary, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minWidth: 0, ...wrapSx }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
              {clipText(m.title)}
            </Box>
          </Box>
          <Box sx={{ mt: '5px', ...wrapSx, lineHeight: 1.9 }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
            {clipText(m.body)}
          </Box>
        </DashboardCard>
      ))}
    </>
  );
}
