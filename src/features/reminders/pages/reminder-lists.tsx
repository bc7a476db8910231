import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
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

const reminderKey = (r: { id: number }) => r.id;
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
            <VirtualList items={d.data} getKey={reminderKey} estimateSize={80} gap={12} label="یادآورها" scrollPaddingStart={56} sx={listSx} renderRow={row} />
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
            <VirtualList items={d.data} getKey={reminderKey} estimateSize={80} gap={12} label="یادآورها" scrollPaddingStart={56} sx={listWithAddSx} renderRow={row} />
          )
        }
      />
      <Fab
        aria-label="افزودن یادآور"
        onClick={() => void navigator.push('OfflineReminderCreate', { garageId })}
        sx={{ position: 'fixed', bottom: 24, insetInlineStart: 24, backgroundColor: AppColor.primary, color: AppColor.white, '&:hover': { backgroundColor: AppColor.primary } }}
      >
        <AddRounded />
      </Fab>
    </Box>
  );
}
