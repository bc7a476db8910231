/*
 * Shows the day's messages as cards with a badge, a title and a body, or one line of text when the
 * list is empty. OwnerDailyMessages prepares the row keys and passes them with a shared row
 * function to DashboardCardList, which draws a MessageEntry per row.
 */
import { memo, useCallback, useMemo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { occurrenceKeys } from '@/core/utils/row-keys';
import { DashboardCard, DashboardCardList } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DailyMessagesModel } from '@/records';

// Classes made once here, the icon a plain shared outline: a card mounts for every row scrolled into view.
const wraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
/**
 * The row aligns to flex-start, so a title that wraps over several lines keeps the badge beside
 * its first line.
 */
const css = rowClasses({
  row: { display: 'flex', alignItems: 'flex-start', gap: '8px' },
  title: { ...wraps, flex: 1, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  body: { ...wraps, marginTop: '5px', lineHeight: 1.9, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) },
  icon: { display: 'inline-block', flexShrink: 0, userSelect: 'none' },
});
/** The premium badge outline. */
const messageIcon = (
  <svg aria-hidden focusable="false" viewBox="0 0 24 24" width={20} height={20} fill={AppColor.primary} className={css.icon}>
    <path d="M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72c1.24-1.41 2-3.25 2-5.28m-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6m0 15-4 1.02v-3.1c1.18.68 2.54 1.08 4 1.08s2.82-.4 4-1.08v3.1z" />
  </svg>
);

/**
 * No onClick is passed on, so DashboardCard takes its plain branch: no button role, no tab stop
 * and no key handling. The memo skips the card while its message is the same object.
 */
const MessageEntry = memo(function MessageEntry({ message }: { message: DailyMessagesModel }) {
  return (
    <DashboardCard>
      <div className={css.row} onCopy={copyWithoutBreaks}>
        {messageIcon}
        <div className={css.title}>{shownServerText(message.title)}</div>
      </div>
      <div className={css.body} onCopy={copyWithoutBreaks}>
        {shownServerText(message.body)}
      </div>
    </DashboardCard>
  );
});

const messageRow = (m: DailyMessagesModel) => <MessageEntry message={m} />;

/** The marketplace's messages of the day, each cut to a sensible length; the cards open nothing. */
export function OwnerDailyMessages({ messages }: { messages: readonly DailyMessagesModel[] }) {
  const keys = useMemo(() => occurrenceKeys(messages, (m) => m.id), [messages]);
  // Looks the key up by position, so keys must stay in the order of messages; both come from the
  // same array. The index stands in where keys has no entry.
  const keyOf = useCallback((_: DailyMessagesModel, i: number) => keys[i] ?? i, [keys]);
  // Kept after the hooks, since an earlier return would change how many hooks run once messages
  // arrive.
  if (messages.length === 0) return <DashboardEmpty text="پیامی گزارش نشده است" />;
  return <DashboardCardList label="پیام ها" items={messages} getKey={keyOf} renderRow={messageRow} />;
}
