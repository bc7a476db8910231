/*
 * Shows one stored reminder, read only, for a marketplace user or for an offline customer. Each
 * page reads its own detail query by garage id and reminder id and hands it to AsyncValueWidget.
 * Once there is data, the page's callback flattens the response into one common shape, which a
 * shared body draws. The pages thus absorb the difference in nesting between the two responses,
 * and the body needs no knowledge of which kind it shows.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { ReminderResponseFieldModel } from '@/records';
import { reminderQueries } from '@/features/reminders/api';
import { ReminderDetailItem } from '@/features/reminders/components/reminder-items';
import { InfoRow, RemindersAppBar } from '@/features/reminders/components/reminders-app-bar';

/**
 * Mileage and consumption are strings here and go to the rows as they are, without parsing or
 * digit grouping.
 */
interface Shown {
  name: string;
  phone: string;
  carName: string;
  mileage: string;
  consumption: string;
  fields: readonly ReminderResponseFieldModel[];
}

/** The customer and the car, then every stored field, all as the server sends them. */
function DetailBody({ d }: { d: Shown }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <InfoRow label="نام مشتری:" value={d.name} />
      <InfoRow label="شماره موبایل:" value={d.phone} />
      <InfoRow label="نوع خودرو:" value={d.carName} />
      <InfoRow label="مصرف فعلی:" value={d.mileage} />
      <InfoRow label="میانگین مصرف:" value={d.consumption} />
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {d.fields.map((f) => (
          <ReminderDetailItem key={f.id} field={f} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * All five customer and car values lie directly on the user object of this response.
 */
export function UserReminderDetail({ args }: PageProps<ArgsOf<'UserReminderDetail'>>) {
  const detail = useQuery(reminderQueries.userDetail(args.garageId, args.reminderId));
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="جزئیات یادآور ثبت شده" />
      <AsyncValueWidget
        query={detail}
        data={({ pelmorUser: u, fields }) => (
          <DetailBody d={{ name: u.name, phone: u.phone, carName: u.car_name, mileage: u.current_mileage, consumption: u.average_monthly_consumption, fields }} />
        )}
      />
    </Box>
  );
}

/**
 * Here only name and phone lie on the customer itself; the car's name, mileage and consumption
 * come from its nested details.
 */
export function OfflineReminderDetail({ args }: PageProps<ArgsOf<'OfflineReminderDetail'>>) {
  const detail = useQuery(reminderQueries.offlineDetail(args.garageId, args.reminderId));
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="جزئیات یادآور ثبت شده" />
      <AsyncValueWidget
        query={detail}
        data={({ offlineCustomer: c, fields }) => (
          <DetailBody
            d={{ name: c.name, phone: c.phone, carName: c.details.car_name, mileage: c.details.current_mileage, consumption: c.details.average_monthly_consumption, fields }}
          />
        )}
      />
    </Box>
  );
}
