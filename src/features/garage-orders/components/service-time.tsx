import { useCallback, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import type { CarModel, CustomerModel, GarageOrderModel } from '@/records';
import { finishService, refreshGarageOrders, startService } from '../api';

// The dialogs' code loads with the first question: the list opens without it.
const confirmDialogs = onDemand(() => import('./confirm-dialog'));

export interface ReminderTarget {
  readonly car: CarModel;
  readonly customer: CustomerModel;
}

type Asked = { kind: 'start' | 'finish' | 'notice'; order: GarageOrderModel } | null;

/**
 * "شروع" and "پایان" of the current orders, once for the whole list: the
 * cards only ask (`askStart`, `askFinish`); the dialogs and the two requests
 * live here. The end's outcome belongs to the order it was sent for, also
 * after its dialog was closed with "بازگشت" while the request ran.
 */
export function useServiceTime(garageId: number, onFinished: (target: ReminderTarget | null) => void) {
  const [asked, setAsked] = useState<Asked>(null);
  const close = useCallback(() => setAsked(null), []);

  const start = usePageAction((order: GarageOrderModel) => startService(order.id), {
    onSuccess: () => {
      loadingOverlay.showToast('ساعت شروع با موفقیت ثبت شد');
      void refreshGarageOrders(garageId);
      // A fresh list in place of this one, on the current tab.
      navigator.replace('GarageOrdersList', { garageId });
    },
  });

  const finish = usePageAction((order: GarageOrderModel) => finishService(order.id), {
    onSuccess: (_reply, order) => {
      loadingOverlay.showToast('ساعت پایان با موفقیت ثبت شد');
      void refreshGarageOrders(garageId);
      setAsked((a) => (a?.order.id === order.id ? null : a));
      onFinished(order.car && order.customer ? { car: order.car, customer: order.customer } : null);
    },
  });

  const askStart = useCallback((order: GarageOrderModel) => {
    // A started order's "شروع" is grey and opens nothing.
    if (order.service_start_at === null) setAsked({ kind: 'start', order });
  }, []);
  const askFinish = useCallback((order: GarageOrderModel) => setAsked({ kind: 'finish', order }), []);
  const askFinishOrNotice = useCallback(
    (order: GarageOrderModel) => (order.factor_image !== null ? askFinish(order) : setAsked({ kind: 'notice', order })),
    [askFinish],
  );

  const order = asked?.order;
  const loaded = useOnDemand(confirmDialogs, asked !== null);
  if (loaded === null) return { askStart, askFinish: askFinishOrNotice, dialogs: null };
  const { ConfirmDialog, NoticeDialog } = loaded;
  const dialogs = (
    <>
      <ConfirmDialog
        open={asked?.kind === 'start'}
        onClose={close}
        text="از ثبت ساعت شروع مطمثن هستید؟"
        running={start.isRunning}
        onConfirm={() => order && start.run(order)}
      />
      <ConfirmDialog
        open={asked?.kind === 'finish'}
        onClose={close}
        text="از ثبت ساعت پایان مطمئن هستید؟ امکان تغییر جزییات سفارش پس از ثبت ساعت پایان وجود ندارد"
        running={finish.isRunning}
        onConfirm={() => order && finish.run(order)}
      />
      <NoticeDialog open={asked?.kind === 'notice'} onClose={close}>
        برای ثبت پایان باید عکس فاکتور را آپلود کنید
      </NoticeDialog>
    </>
  );
  return { askStart, askFinish: askFinishOrNotice, dialogs };
}
