import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { memo, useCallback, useMemo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import { occurrenceKeys } from '@/core/utils/row-keys';
import { DashboardCard, DashboardCardList } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DailyMessagesModel } from '@/records';

const rowStyle = { display: 'flex', alignItems: 'flex-start', gap: 8 } as const;
const titleSx = { flex: 1 } as const;
const titleStyle = withColor(AppTypography.primary.bold14, AppColor.heading);
const bodyStyle = { marginTop: 5, lineHeight: 1.9, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) } as const;
const iconSx = { fontSize: 20, color: AppColor.primary, flexShrink: 0 } as const;

const MessageEntry = memo(function MessageEntry({ message }: { message: DailyMessagesModel }) {
  return (
    <DashboardCard>
      <div style={rowStyle}>
        <WorkspacePremiumOutlined sx={iconSx} />
        <ServerText text={message.title} component="div" sx={titleSx} style={titleStyle} />
      </div>
      <ServerText text={message.body} component="div" style={bodyStyle} />
    </DashboardCard>
  );
});

const messageRow = (m: DailyMessagesModel) => <MessageEntry message={m} />;

/** The marketplace's messages of the day, each cut to a sensible length; the cards open nothing. */
export function OwnerDailyMessages({ messages }: { messages: readonly DailyMessagesModel[] }) {
  const keys = useMemo(() => occurrenceKeys(messages, (m) => m.id), [messages]);
  const keyOf = useCallback((_: DailyMessagesModel, i: number) => keys[i] ?? i, [keys]);
  if (messages.length === 0) return <DashboardEmpty text="پیامی گزارش نشده است" />;
  return <DashboardCardList label="پیام ها" items={messages} getKey={keyOf} renderRow={messageRow} />;
}
