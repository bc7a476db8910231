import SettingsSuggestOutlined from '@mui/icons-material/SettingsSuggestOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { memo, type CSSProperties } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { RowText } from '@/core/ui/server-text';
import type { ReminderResponseFieldModel } from '@/records';

/** How much of a name, phone or car a row shows. */
const ROW_TEXT = 120;

const CAR_ICON = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='${AppColor.label}'><path d='M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8zM6.85 7h10.29l1.08 3.11H5.77zM19 17H5v-5h14z'/><circle cx='7.5' cy='14.5' r='1.5'/><circle cx='16.5' cy='14.5' r='1.5'/></svg>`;
// A row is a plain button with classes made once: rows mount at every few scroll steps of a long list.
const wraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };
const css = rowClasses({
  row: {
    width: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 10,
    margin: 0,
    padding: '12px 16px',
    borderRadius: 8,
    border: `1px solid ${AppColor.border}`,
    backgroundColor: AppColor.white,
    color: 'inherit',
    font: 'inherit',
    lineHeight: 'normal',
    textAlign: 'start',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    // A row's layout and paint stay inside it: a row mounting while the list scrolls touches nothing else.
    contain: 'content',
  },
  line,
  carLine: { ...line, alignItems: 'center' },
  car: { ...withColor(AppTypography.primary.regular14, AppColor.heading), display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
  // The outlined car of the Material icons as the background of one box: a row mounts no svg elements.
  carIcon: {
    width: 20,
    height: 20,
    flexShrink: 0,
    display: 'inline-block',
    background: `url("data:image/svg+xml,${encodeURIComponent(CAR_ICON)}") center / 20px 20px no-repeat`,
  },
  wraps,
  name: { ...wraps, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  phone: { ...wraps, ...withColor(AppTypography.primary.regular14, AppColor.label) },
  more: { ...withColor(AppTypography.primary.regular12, AppColor.primary), flexShrink: 0 },
});
export interface ReminderListItemProps {
  id: number;
  name: string;
  phone: string;
  carName: string;
  onOpen: (id: number) => void;
}

/** A row of a reminder list: the customer, the phone, the car; values as the server sends them. */
export const ReminderListItem = memo(function ReminderListItem({ id, name, phone, carName, onOpen }: ReminderListItemProps) {
  return (
    <button type="button" onClick={() => onOpen(id)} aria-label={`یادآور ${clipText(name, ROW_TEXT)}`} className={css.row}>
      <div className={css.line}>
        <RowText text={name} max={ROW_TEXT} className={css.name} />
        <RowText text={phone} max={ROW_TEXT} className={css.phone} />
      </div>
      <div className={css.carLine}>
        <div className={css.car}>
          <span aria-hidden className={css.carIcon} />
          <RowText text={carName} max={ROW_TEXT} className={css.wraps} />
        </div>
        <span className={css.more}>مشاهده جزئیات</span>
      </div>
    </button>
  );
});

function ReadOnlyBox({ label, value }: { label: string; value: string | null }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'stretch' }}>
      <Box sx={{ textAlign: 'center' }} style={withColor(AppTypography.primary.regular12, AppColor.label)}>
        {label}
      </Box>
      <Box aria-label={label} sx={{ minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '4px', border: `1px solid ${AppColor.divider}` }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
        {value ?? ''}
      </Box>
    </Box>
  );
}

/** One stored field: the old value, the future value and when the garage is reminded. */
export function ReminderDetailItem({ field }: { field: ReminderResponseFieldModel }) {
  return (
    <Box component="section" aria-label={field.hint} sx={{ borderRadius: '8px', border: `1px solid ${AppColor.divider}`, backgroundColor: AppColor.white, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', p: '10px 16px', backgroundColor: AppColor.violetTint }} style={withColor(AppTypography.primary.bold14, AppColor.primary)}>
        <SettingsSuggestOutlined sx={{ fontSize: 20 }} />
        <span>{field.hint}</span>
      </Box>
      <Box sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ReadOnlyBox label={field.key} value={field.old_value} />
        <Divider />
        <ReadOnlyBox label={field.future_key} value={field.future_value} />
        <Divider />
        <ReadOnlyBox label="زمان یادآوری" value={field.RemindAt} />
      </Box>
    </Box>
  );
}
