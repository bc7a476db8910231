import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import SettingsSuggestOutlined from '@mui/icons-material/SettingsSuggestOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { ReminderResponseFieldModel } from '@/records';

/** A row of a reminder list: the customer, the phone, the car; values as the server sends them. */
export function ReminderListItem({ name, phone, carName, onOpen }: { name: string; phone: string; carName: string; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`یادآور ${name}`}
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px', p: '12px 16px', borderRadius: '8px', border: `1px solid ${AppColor.border}`, backgroundColor: AppColor.white, textAlign: 'start' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <span style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{name}</span>
        <span style={withColor(AppTypography.primary.regular14, AppColor.label)}>{phone}</span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
          <DirectionsCarOutlined sx={{ fontSize: 20, color: AppColor.label }} />
          <span>{carName}</span>
        </Box>
        <span style={withColor(AppTypography.primary.regular12, AppColor.primary)}>مشاهده جزئیات</span>
      </Box>
    </ButtonBase>
  );
}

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
