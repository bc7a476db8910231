import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { DailyMessagesModel } from '@/records';
import { occurrenceKeys } from '@/core/utils/row-keys';

// The texts keep the theme's body line: 1.5 high, the same letter spacing.
const textLine = { margin: 0, lineHeight: 1.5, letterSpacing: '0.00938em' } as const;
const titleStyle = { ...textLine, ...AppTypography.primary.bold16, color: AppColor.heading } as const;

/** A section title of the dashboards. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 style={titleStyle}>{children}</h2>;
}

const tileStyle = { flex: 1, minWidth: 0, position: 'relative', marginTop: 18, paddingTop: 26, paddingBottom: 12, paddingInline: 8, backgroundColor: AppColor.white, borderRadius: 8, textAlign: 'center' } as const;
const tileIconBoxStyle = { position: 'absolute', top: -18, insetInline: 0, marginInline: 'auto', width: 36, height: 36, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const tileIconStyle = { display: 'block' } as const;
/** The chart icon drawn in place: a picture file would be fetched and parsed as a document of its own in the opening. */
const TILE_ICON_PATH = 'm3.5 18.49 6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z';
const tileCountStyle = { ...textLine, ...AppTypography.primary.bold16, color: AppColor.text } as const;
const tileLabelStyle = { ...textLine, ...AppTypography.primary.regular12, color: AppColor.secondaryText } as const;

/** A count tile: the chart icon on its coloured box across the top edge, the count and its label. */
export function DailyReportItem({ count, label, tileColor, iconColor }: { count: number; label: string; tileColor: string; iconColor: string }) {
  return (
    <div role="group" aria-label={label} style={tileStyle}>
      <div style={{ ...tileIconBoxStyle, backgroundColor: tileColor }}>
        <svg aria-hidden focusable="false" viewBox="0 0 24 24" width={20} height={20} fill={iconColor} style={tileIconStyle}>
          <path d={TILE_ICON_PATH} />
        </svg>
      </div>
      <p style={tileCountStyle}>{PersianNumber(String(count))}</p>
      <p style={tileLabelStyle}>{label}</p>
    </div>
  );
}

export const tileColors = {
  green: { tile: 'rgba(39, 173, 60, 0.15)', icon: AppColor.success },
  red: { tile: 'rgba(231, 42, 56, 0.12)', icon: AppColor.error },
  teal: { tile: AppColor.teal5, icon: AppColor.teal },
} as const;

/** The store's day: new orders, orders with a reported problem, and the settled count (always 0: the record has none). */
export function DailyReport({ newOrders, problemOrders }: { newOrders: number; problemOrders: number }) {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <DailyReportItem count={newOrders} label="سفارش جدید" tileColor={tileColors.green.tile} iconColor={tileColors.green.icon} />
      <DailyReportItem count={problemOrders} label="سفارش ثبت مشکل شده" tileColor={tileColors.red.tile} iconColor={tileColors.red.icon} />
      <DailyReportItem count={0} label="تسویه شده" tileColor={tileColors.teal.tile} iconColor={tileColors.teal.icon} />
    </div>
  );
}

/** The garage's day: new and closed services, side by side. */
export function GarageDailyReport({ newServices, closedServices }: { newServices: number; closedServices: number }) {
  return (
    <div style={{ display: 'flex', gap: 15 }}>
      <DailyReportItem count={newServices} label="سفارش جدید" tileColor={tileColors.green.tile} iconColor={tileColors.green.icon} />
      <DailyReportItem count={closedServices} label="بسته شده" tileColor={tileColors.teal.tile} iconColor={tileColors.teal.icon} />
    </div>
  );
}

/** The marketplace's messages of the day, one line each. */
export function DailyMessages({ messages }: { messages: readonly DailyMessagesModel[] }) {
  if (messages.length === 0) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 2, backgroundColor: AppColor.white, borderRadius: '8px' }}>
        <MilitaryTechOutlined aria-hidden sx={{ color: AppColor.border }} />
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.hint }}>پیامی گزارش نشده است</Typography>
      </Box>
    );
  }
  return <MessageList messages={messages} />;
}

const messagesSx = { p: 1.5, backgroundColor: AppColor.white, borderRadius: '8px' } as const;
const wraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
// The rows of the two lists as plain elements with classes made once: a row mounts each time it scrolls in.
const css = rowClasses({
  message: { display: 'flex', alignItems: 'flex-start', gap: 8 },
  messageText: { ...wraps, ...AppTypography.primary.regular14, color: AppColor.text, lineHeight: 1.8 },
  messageIcon: { display: 'inline-block', flexShrink: 0, color: AppColor.teal, userSelect: 'none' },
  seller: { display: 'flex', gap: 8 },
  sellerName: { ...wraps, ...AppTypography.primary.regular14, color: AppColor.text, flex: 1, minWidth: 0 },
  sellerCount: { ...AppTypography.primary.regular14, color: AppColor.hint },
});
/** The medal of a message row, drawn as the theme's 24 px icon: one plain element for every row. */
const messageIcon = (
  <svg aria-hidden focusable="false" viewBox="0 0 24 24" width={24} height={24} fill="currentColor" className={css.messageIcon}>
    <path d="M17 10.43V2H7v8.43c0 .35.18.68.49.86l4.18 2.51-.99 2.34-3.41.29 2.59 2.24L9.07 22 12 20.23 14.93 22l-.78-3.33 2.59-2.24-3.41-.29-.99-2.34 4.18-2.51c.3-.18.48-.5.48-.86m-6 .64-2-1.2V4h2zm4-1.2-2 1.2V4h2z" />
  </svg>
);

const MessageRow = memo(function MessageRow({ message }: { message: DailyMessagesModel }) {
  return (
    <div className={css.message}>
      {messageIcon}
      <div className={css.messageText} onCopy={copyWithoutBreaks}>
        {shownServerText(message.body)}
      </div>
    </div>
  );
});

const messageRow = (m: DailyMessagesModel) => <MessageRow message={m} />;

function MessageList({ messages }: { messages: readonly DailyMessagesModel[] }) {
  const keys = useMemo(() => occurrenceKeys(messages, (m) => m.id), [messages]);
  const keyOf = useCallback((_: DailyMessagesModel, i: number) => keys[i] ?? i, [keys]);
  return <VirtualList items={messages} getKey={keyOf} estimateSize={30} gap={8} label="پیام های روزانه" sx={messagesSx} renderRow={messageRow} />;
}

interface BestSeller {
  name: string;
  count: string;
}


const SellerRow = memo(function SellerRow({ row }: { row: BestSeller }) {
  return (
    <div className={css.seller}>
      <div className={css.sellerName} onCopy={copyWithoutBreaks}>
        {shownServerText(row.name, 200)}
      </div>
      <span className={css.sellerCount}>{`${PersianNumber(row.count)} عدد`}</span>
    </div>
  );
});

const sellerRow = (r: BestSeller) => <SellerRow row={r} />;

/** "پرفروش ترین ها": one row per entry, the name at the start and the count with " عدد" at the end. */
export function BestSellerCard({ rows }: { rows: readonly BestSeller[] }) {
  // The entries carry no id: their name is the key.
  const keys = useMemo(() => occurrenceKeys(rows, (r) => r.name), [rows]);
  const keyOf = useCallback((_: BestSeller, i: number) => keys[i] ?? i, [keys]);
  return (
    <Box sx={{ backgroundColor: AppColor.white, borderRadius: '8px', p: 1.5 }}>
      <Box component="section" aria-label="پرفروش ترین ها" sx={{ border: `1px solid ${AppColor.divider}`, borderRadius: '8px', p: 1.5 }}>
        <Typography sx={{ ...AppTypography.primary.bold14, color: AppColor.heading }}>پرفروش ترین ها</Typography>
        <Divider sx={{ my: 1, borderColor: AppColor.divider }} />
        <VirtualList items={rows} getKey={keyOf} estimateSize={24} gap={8} label="پرفروش ترین ها" renderRow={sellerRow} />
      </Box>
    </Box>
  );
}
