import Box from '@mui/material/Box';
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { CarModel, CustomerModel } from '@/records';
import { finishService, refreshGarageOrders, startService } from '../api';
import { ConfirmDialog, NoticeDialog } from './confirm-dialog';

export interface ReminderTarget {
  readonly car: CarModel;
  readonly customer: CustomerModel;
}

export interface ServiceTimeProps {
  garageId: number;
  orderId: number;
  startAt: string | null;
  /** Whether the order as listed carries its invoice photo. */
  hasFactor: boolean;
  car: CarModel | null;
  customer: CustomerModel | null;
  /** After a recorded end: the car and customer to offer a reminder for, or null when the order lacks either. */
  onFinished: (target: ReminderTarget | null) => void;
}

type Open = 'none' | 'start' | 'finish' | 'notice';

/**
 * "شروع" and "پایان" of a current order. Each row runs its own start and
 * end, so a dialog reacts only to its own order's outcome, also after it was
 * closed with "بازگشت" while the request ran.
 */
export function ServiceTime({ garageId, orderId, startAt, hasFactor, car, customer, onFinished }: ServiceTimeProps) {
  const [open, setOpen] = useState<Open>('none');
  const close = () => setOpen('none');

  const start = usePageAction(() => startService(orderId), {
    onSuccess: () => {
      loadingOverlay.showToast('ساعت شروع با موفقیت ثبت شد');
      void refreshGarageOrders(garageId);
      // A fresh list in place of this one, on the current tab.
      navigator.replace('GarageOrdersList', { garageId });
    },
  });

  const finish = usePageAction(() => finishService(orderId), {
    onSuccess: () => {
      loadingOverlay.showToast('ساعت پایان با موفقیت ثبت شد');
      void refreshGarageOrders(garageId);
      close();
      onFinished(car && customer ? { car, customer } : null);
    },
  });

  const started = startAt !== null;
  return (
    <Box sx={{ display: 'flex', gap: '8px', mt: '12px' }}>
      <CustomElevatedButton
        height={40}
        disabled={started}
        backgroundColor={AppColor.teal5}
        textColor={AppColor.teal}
        onPress={() => setOpen('start')}
        aria-label="شروع"
      >
        شروع
      </CustomElevatedButton>
      <CustomElevatedButton
        height={40}
        backgroundColor={AppColor.white}
        borderColor={AppColor.primary}
        textColor={AppColor.primary}
        onPress={() => setOpen(hasFactor ? 'finish' : 'notice')}
        aria-label="پایان"
      >
        پایان
      </CustomElevatedButton>

      <ConfirmDialog open={open === 'start'} onClose={close} text="از ثبت ساعت شروع مطمثن هستید؟" running={start.isRunning} onConfirm={() => start.run()} />
      <ConfirmDialog
        open={open === 'finish'}
        onClose={close}
        text="از ثبت ساعت پایان مطمئن هستید؟ امکان تغییر جزییات سفارش پس از ثبت ساعت پایان وجود ندارد"
        running={finish.isRunning}
        onConfirm={() => finish.run()}
      />
      <NoticeDialog open={open === 'notice'} onClose={close}>
        برای ثبت پایان باید عکس فاکتور را آپلود کنید
      </NoticeDialog>
    </Box>
  );
}
