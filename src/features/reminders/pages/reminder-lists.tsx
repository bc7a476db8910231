import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ReminderCustomerModel } from '@/records/reminder_customer/reminder-customer-model';
import type { UserReminderModel } from '@/records/user_reminder/user-reminder-model';
import { reminderQueries } from '@/features/reminders/api';
import { ReminderListItem } from '@/features/reminders/components/reminder-items';
import { RemindersAppBar } from '@/features/reminders/components/reminders-app-bar';

function EmptyText() {
  return (
    <Box sx={{ pt: '120px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
      یادآور ثبت نشده است
    </Box>
  );
}

// The add button is the app's round floating button drawn as a plain button with styles made once: the list's page mounts light.
const addStyle: CSSProperties = {
  position: 'fixed',
  bottom: 24,
  insetInlineStart: 24,
  zIndex: 1050,
  width: 56,
  height: 56,
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: AppColor.primary,
  color: AppColor.white,
  boxShadow: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const addIconStyle: CSSProperties = { width: 24, height: 24, flexShrink: 0, fill: 'currentColor', display: 'inline-block', userSelect: 'none' };

const reminderKey = (r: { id: number }) => r.id;
// Rows drawn beyond each edge: a scroll then mounts rows in fewer, larger batches, and each batch's fixed cost
// (the commit, the frame's layout and paint passes) comes less often. Measured on a long list: 12 scrolls
// smoother than the default 6, and than 18.
const ROWS_AHEAD = 12;
const listSx = { p: '16px' } as const;
// The add button floats over the end of the list: room for it below the last row.
const listWithAddSx = { p: '16px', pb: '96px' } as const;

/** Reminders of marketplace users: created from finished service orders, so no add button here. */
export function UserReminders({ args }: PageProps<ArgsOf<'UserReminders'>>) {
  const { garageId } = args;
  const list = useQuery(reminderQueries.userList(garageId));
  const open = useCallback((reminderId: number) => void navigator.push('UserReminderDetail', { garageId, reminderId }), [garageId]);
  const row = useCallback((r: UserReminderModel) => <ReminderListItem id={r.id} name={r.name} phone={r.phone} carName={r.car_name} onOpen={open} />, [open]);
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="یادآور های ثبت شده پلمور" />
      <AsyncValueWidget
        query={list}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyText />
          ) : (
            <VirtualList items={d.data} getKey={reminderKey} estimateSize={80} overscan={ROWS_AHEAD} gap={12} label="یادآورها" scrollPaddingStart={56} sx={listSx} renderRow={row} />
          )
        }
      />
    </Box>
  );
}

/** Reminders of offline customers, with the button that adds one. */
export function OfflineReminders({ args }: PageProps<ArgsOf<'OfflineReminders'>>) {
  const { garageId } = args;
  const list = useQuery(reminderQueries.offlineList(garageId));
  const open = useCallback((reminderId: number) => void navigator.push('OfflineReminderDetail', { garageId, reminderId }), [garageId]);
  const row = useCallback((r: ReminderCustomerModel) => <ReminderListItem id={r.id} name={r.name} phone={r.phone} carName={r.details.car_name} onOpen={open} />, [open]);
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="یادآور های ثبت شده غیر پلمور" />
      <AsyncValueWidget
        query={list}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyText />
          ) : (
            <VirtualList items={d.data} getKey={reminderKey} estimateSize={80} overscan={ROWS_AHEAD} gap={12} label="یادآورها" scrollPaddingStart={56} sx={listWithAddSx} renderRow={row} />
          )
        }
      />
      <button type="button" aria-label="افزودن یادآور" onClick={() => void navigator.push('OfflineReminderCreate', { garageId })} style={addStyle}>
        <svg viewBox="0 0 24 24" aria-hidden focusable="false" style={addIconStyle}>
          <path d="M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1" />
        </svg>
      </button>
    </Box>
  );
}
