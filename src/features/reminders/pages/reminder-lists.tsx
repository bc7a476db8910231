import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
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

function ListOf({ label, children, roomForAdd = false }: { label: string; children: ReactNode; roomForAdd?: boolean }) {
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: '16px', pb: roomForAdd ? '96px' : '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {children}
    </Box>
  );
}

/** Reminders of marketplace users: created from finished service orders, so no add button here. */
export function UserReminders({ args }: PageProps<ArgsOf<'UserReminders'>>) {
  const { garageId } = args;
  const list = useQuery(reminderQueries.userList(garageId));
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="یادآور های ثبت شده پلمور" />
      <AsyncValueWidget
        query={list}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyText />
          ) : (
            <ListOf label="یادآورها">
              {d.data.map((r) => (
                <li key={r.id}>
                  <ReminderListItem name={r.name} phone={r.phone} carName={r.car_name} onOpen={() => void navigator.push('UserReminderDetail', { garageId, reminderId: r.id })} />
                </li>
              ))}
            </ListOf>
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
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="یادآور های ثبت شده غیر پلمور" />
      <AsyncValueWidget
        query={list}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyText />
          ) : (
            <ListOf label="یادآورها" roomForAdd>
              {d.data.map((r) => (
                <li key={r.id}>
                  <ReminderListItem
                    name={r.name}
                    phone={r.phone}
                    carName={r.details.car_name}
                    onOpen={() => void navigator.push('OfflineReminderDetail', { garageId, reminderId: r.id })}
                  />
                </li>
              ))}
            </ListOf>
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
