import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import SettingsSuggestOutlined from '@mui/icons-material/SettingsSuggestOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo, type CSSProperties } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { ReminderResponseFieldModel } from '@/records';

/** How much of a name, phone or car a row shows. */
const ROW_TEXT = 120;

const rowSx = {
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: '10px',
  p: '12px 16px',
  borderRadius: '8px',
  border: `1px solid ${AppColor.border}`,
  backgroundColor: AppColor.white,
  textAlign: 'start',
} as const;
const lineStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };
const carLineStyle: CSSProperties = { ...lineStyle, alignItems: 'center' };
const carStyle: CSSProperties = { ...withColor(AppTypography.primary.regular14, AppColor.heading), display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 };
const carIconSx = { fontSize: 20, color: AppColor.label, flexShrink: 0 } as const;
const nameStyle = withColor(AppTypography.primary.bold14, AppColor.heading);
const phoneStyle = withColor(AppTypography.primary.regular14, AppColor.label);
const moreStyle: CSSProperties = { ...withColor(AppTypography.primary.regular12, AppColor.primary), flexShrink: 0 };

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
    <ButtonBase onClick={() => onOpen(id)} aria-label={`یادآور ${clipText(name, ROW_TEXT)}`} sx={rowSx}>
      <div style={lineStyle}>
        <ServerText text={name} max={ROW_TEXT} style={nameStyle} />
        <ServerText text={phone} max={ROW_TEXT} style={phoneStyle} />
      </div>
      <div style={carLineStyle}>
        <div style={carStyle}>
          <DirectionsCarOutlined sx={carIconSx} />
          <ServerText text={carName} max={ROW_TEXT} />
        </div>
        <span style={moreStyle}>مشاهده جزئیات</span>
      </div>
    </ButtonBase>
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
