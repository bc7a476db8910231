import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { createOfflineReminder, createUserReminder, refreshReminders, reminderQueries } from '@/features/reminders/api';
import { OfflineCustomerInfo } from '@/features/reminders/components/offline-customer-info';
import { RemindersFields, type FormUpdate } from '@/features/reminders/components/reminder-fields-form';
import { InfoRow, RemindersAppBar, TitleBand } from '@/features/reminders/components/reminders-app-bar';
import {
  emptyOfflineCustomer,
  emptyReminderForm,
  INCOMPLETE,
  offlineReminderBody,
  userReminderBody,
  type OfflineReminderBody,
  type ReminderForm,
  type UserReminderBody,
} from '@/features/reminders/model/reminder-form';

const ADDED = 'یادآور با موفقیت افزوده شد';

/** The form's values and the server's fields the bodies are built from. */
function useReminderForm() {
  const [form, setForm] = useState<ReminderForm>(emptyReminderForm);
  const fields = useQuery(reminderQueries.fields());
  const update: FormUpdate = (change) => setForm(change);
  return { form, update, fields: fields.data?.fields ?? [] };
}

/** After a create: every reminder read of the garage again (the list under the page too), the toast, back. */
function useCreate<B>(garageId: number, create: (body: B) => Promise<unknown>) {
  return usePageAction(create, {
    onSuccess: () => {
      void refreshReminders(garageId);
      loadingOverlay.showToast(ADDED);
      navigator.pop();
    },
  });
}

function SubmitButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <CustomElevatedButton height={55} loading={loading} onPress={onPress} aria-label="ثبت">
      ثبت
    </CustomElevatedButton>
  );
}

/** A reminder for an offline customer whom the garage types in. */
export function OfflineReminderCreate({ args }: PageProps<ArgsOf<'OfflineReminderCreate'>>) {
  const { garageId } = args;
  const [customer, setCustomer] = useState(emptyOfflineCustomer);
  const { form, update, fields } = useReminderForm();
  const create = useCreate(garageId, (body: OfflineReminderBody) => createOfflineReminder(body));
  const submit = () => {
    const body = offlineReminderBody(garageId, customer, form, fields);
    if (body === null) loadingOverlay.showToast(INCOMPLETE);
    else create.run(body);
  };
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="افزودن یادآور برای مشتری ها" />
      <OfflineCustomerInfo customer={customer} onChange={(change) => setCustomer((c) => ({ ...c, ...change }))} />
      <RemindersFields form={form} update={update} />
      <Box sx={{ p: '16px' }}>
        <SubmitButton loading={create.isRunning} onPress={submit} />
      </Box>
    </Box>
  );
}

/** The pieces of the finished order a marketplace customer's reminder is for. */
export interface UserReminderArgs {
  readonly garageId: number;
  readonly car: { readonly id: number; readonly name: string };
  readonly customer: { readonly name: string; readonly phone: string };
}

/** False when the page was opened from its address alone: only the garage id came with it. */
function hasOrder(args: Partial<UserReminderArgs>): boolean {
  return typeof args.car?.id === 'number' && typeof args.customer?.name === 'string';
}

/** A reminder for the car of a finished service order. */
export function UserReminderCreate({ args }: PageProps<ArgsOf<'UserReminderCreate'>>) {
  const complete = hasOrder(args);
  // Opened from its address alone (no order to go with it): the garage's reminders instead.
  useEffect(() => {
    if (!complete) navigator.replace('Reminders', { garageId: args.garageId });
  }, [complete, args.garageId]);
  return complete ? <UserReminderForm args={args} /> : null;
}

function UserReminderForm({ args }: { args: UserReminderArgs }) {
  const { garageId, car, customer } = args;
  const { form, update, fields } = useReminderForm();
  const create = useCreate(garageId, (body: UserReminderBody) => createUserReminder(body));
  const submit = () => {
    const body = userReminderBody(garageId, car.id, form, fields);
    if (body === null) loadingOverlay.showToast(INCOMPLETE);
    else create.run(body);
  };
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="افزودن یادآور" />
      <TitleBand>مشخصات مشتری</TitleBand>
      <InfoRow label="نام مشتری:" value={customer.name} />
      <InfoRow label="شماره موبایل:" value={customer.phone} />
      <TitleBand>مشخصات خودرو</TitleBand>
      <InfoRow label="نوع خودرو:" value={car.name} />
      <RemindersFields form={form} update={update} />
      <Box sx={{ height: 90 }} />
      <Box sx={{ position: 'sticky', bottom: 0, p: '12px 16px', backgroundColor: AppColor.background }}>
        <SubmitButton loading={create.isRunning} onPress={submit} />
      </Box>
    </Box>
  );
}
