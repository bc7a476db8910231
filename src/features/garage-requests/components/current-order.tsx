/*
 * Draws the garage's current roadside order with the buttons its state allows. `CurrentOrder`
 * reads the order and shows either a short message or `OrderCard`, which puts `Actions` at its
 * end. An action posts and, on success, invalidates the query; the fresh reply then flows down
 * again and `cardActions` picks the next set of buttons. No component keeps its own copy of the
 * order, so the buttons change only when a new reply arrives.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { EmergencyIndexData } from '@/records';
import { announceArrival, finishOrder, refreshCurrentOrder, roadsideQueries } from '../api';
import { cardActions, finalPriceText, sentToman, servicePriceText } from '../model/roadside-view';
import { CancelOrderSheet } from './cancel-order-sheet';
import { PointMap } from './point-map';
import { cardSx, Dotted, Pair, Text, Title } from './rows';
import { listLoader } from './empty';

/**
 * The narrowed `id` makes the caller rule out an order without an id, since each post below needs
 * one.
 */
function Actions({ garageId, order }: { garageId: number; order: EmergencyIndexData & { id: number } }) {
  // Only the 'arriveOrCancel' case reads this, but the hook has to stand above the switch because
  // React needs the same hooks in the same order at every render.
  const [cancelling, setCancelling] = useState(false);
  // Invalidates the key of the current order alone, not the wider `roadsideKey`, so an action here
  // does not ask for the history or the requests again.
  const reload = () => void refreshCurrentOrder(garageId);
  // Shared by arrival and finish; the cancel sheet brings its own failure handling and gets the
  // same `reload` as `onCancelled`.
  const onDone = { failure: toastRefusals, onSuccess: reload };
  const arrive = usePageAction(announceArrival, onDone);
  const finish = usePageAction(finishOrder, onDone);
  const ref = { garageId, orderId: order.id };
  // Passes the garage id without the order id. Editing and confirming the price both lead to this
  // one page.
  const openPrices = () => void navigator.push('ExtraServices', { garageId });

  // There is no default branch: a new result of `cardActions` shows no buttons until it gets a
  // case here.
  switch (cardActions(order)) {
    case 'editAndFinish':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '16px' }}>
          <CustomElevatedButton height={48} backgroundColor={AppColor.white} borderColor={AppColor.primary} textColor={AppColor.primary} onPress={openPrices}>
            ویرایش مبلغ
          </CustomElevatedButton>
          <CustomElevatedButton height={48} busy={finish.isRunning} onPress={() => finish.run(ref)}>
            اتمام خدمت
          </CustomElevatedButton>
        </Box>
      );
    // The price page is the only step offered in this state; neither finishing nor cancelling can
    // be reached from it.
    case 'confirmPrice':
      return (
        <Box sx={{ mt: '16px' }}>
          <CustomElevatedButton height={48} onPress={openPrices}>
            تایید مبلغ
          </CustomElevatedButton>
        </Box>
      );
    // The sheet is mounted beside the buttons, so it leaves the page with them once a fresh read
    // moves the order to another case.
    case 'arriveOrCancel':
      return (
        <>
          <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
            <Box sx={{ flex: 1 }}>
              <CustomElevatedButton height={48} backgroundColor={AppColor.teal5} textColor={AppColor.teal} busy={arrive.isRunning} onPress={() => arrive.run(ref)}>
                اعلام حضور
              </CustomElevatedButton>
            </Box>
            <Box sx={{ flex: 1 }}>
              <CustomElevatedButton height={48} backgroundColor={AppColor.lightFill} textColor={AppColor.secondaryText} onPress={() => setCancelling(true)}>
                لغو سفارش
              </CustomElevatedButton>
            </Box>
          </Box>
          <CancelOrderSheet open={cancelling} onClose={() => setCancelling(false)} date={order.date} garageId={garageId} orderId={order.id} onCancelled={reload} />
        </>
      );
  }
}

function OrderCard({ garageId, order }: { garageId: number; order: EmergencyIndexData }) {
  // A null id still draws the card, with an empty invoice number and no actions. The map is keyed
  // by this id: going from order 41 to 42 mounts a new map, while a reload of 41 keeps the one on
  // screen. A service without an id at index 2 gets the key "s2", which cannot meet a real id 2.
  const orderId = order.id;
  return (
    <Box component="article" aria-label="سفارش در جریان" sx={cardSx}>
      <Pair label={order.car?.name ?? ''} value={`شماره فاکتور ${orderId ?? ''}`} bold />
      {order.services.length > 0 && <Dotted />}
      {order.services.map((s, i) => (
        <Pair key={s.id ?? `s${i}`} label={s.title ?? ''} value={servicePriceText(s)} />
      ))}
      <Dotted />
      <Text text={`محل ارائه خدمات : ${order.address ?? ''}`} />
      <Dotted />
      <Pair label="مشخصات مشتری" value={order.customer?.name ?? ''} />
      <Pair label="شماره تماس مشتری" value={order.customer?.phone ?? ''} />
      <Dotted />
      <Title>توضیحات بیشتر</Title>
      <Text text={order.description} />
      <Dotted />
      <Title>خدمات اضافی تعمیرکار</Title>
      {order.extra_services.map((e, i) => (
        <Pair key={i} label={e.title ?? ''} value={sentToman(e.garage_price ?? '')} />
      ))}
      <Text text={order.description} />
      <Dotted />
      <Pair label="مبلغ کل" value={finalPriceText(order.final_price)} bold />
      <Dotted />
      <Title color={AppColor.primary}>مشاهده آدرس روی نقشه</Title>
      <PointMap key={orderId ?? 0} latitude={order.latitude} longitude={order.longitude} label="محل سفارش روی نقشه" />
      {orderId !== null && <Actions garageId={garageId} order={{ ...order, id: orderId } as EmergencyIndexData & { id: number }} />}
    </Box>
  );
}

/** The garage's current roadside order, read afresh at each opening and after every action. */
export function CurrentOrder({ garageId }: { garageId: number }) {
  // Built from `roadsideQueries.current`, whose key `refreshCurrentOrder` invalidates; reading
  // under another key would leave the card unchanged after an action.
  const current = useQuery(roadsideQueries.currentOnOpen(garageId));
  return (
    <AsyncValueWidget
      query={current}
      loading={listLoader}
      data={(reply) =>
        reply.data === null ? (
          <Box sx={{ ...cardSx, textAlign: 'center', py: '32px' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
            سفارش اورژانسی فعالی برای شما وجود ندارد
          </Box>
        ) : (
          <OrderCard garageId={garageId} order={reply.data} />
        )
      }
    />
  );
}
