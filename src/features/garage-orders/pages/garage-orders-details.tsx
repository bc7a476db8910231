/*
 * Shows one garage order in full and lets the vendor edit and save it, cancel it or open its
 * invoice. The order is read by a query, copied once into the shared orderEditAtom, and drawn only
 * when that atom holds this very order. The editing sections take no edit values as props, as they
 * work through shared state, and save builds its request body from that state at the moment of the
 * press. Save and cancel both finish by refreshing the lists, showing a toast and popping the
 * page, while the invoice action leaves the page where it is.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { CustomOutlinedButton } from '@/core/ui/custom-outlined-button';
import { useLinkOpener } from '@/core/ui/link-dialog';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { GarageOrderModel } from '@/records';
import { cancelOrder, garageOrderQueries, getFactorUrl, refreshGarageOrders, updateOrder } from '../api';
import { ConsumerItems } from '../components/consumer-items';
import { HelpSheet } from '../components/help-sheet';
import { DETAIL_HELP } from '../components/help-text';
import { OrderDetailInfo } from '../components/order-detail-info';
import { GarageOrderAddPic, GarageOrderFactor } from '../components/order-pictures';
import { OrderServices } from '../components/order-services';
import { OrdersAppBar } from '../components/orders-app-bar';
import { orderEditAtom, seedOrderEdit } from '../model/order-edit';
import { serviceKind, type OrderType } from '../model/order-view';
import { orderUpdateBody, type OrderUpdateBody } from '../model/update-body';

const Title = ({ children }: { children: string }) => <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{children}</Box>;

/** The order once the edit state holds it (a detail kept from an earlier read seeds it here). */
function SeededOrder(props: { garageId: number; order: GarageOrderModel; orderType: OrderType }) {
  // One atom serves whichever order is open, so its orderId is what tells whose edits it holds.
  const [edit, setEdit] = useAtom(orderEditAtom);
  // If the atom still holds order 5 while order 8 is opened, this is false: nothing is drawn, the
  // effect below seeds order 8, and the next render shows the content. Drawing at once would show
  // order 5's prices and report for a moment.
  const seeded = edit.orderId === props.order.id;
  // The atom is written in an effect because state shared with other components must not be set
  // during render. The check on seeded also protects typing: a fresh read of the same order brings
  // a new object but the same id, so it doesn't overwrite edits in progress.
  useEffect(() => {
    if (!seeded) setEdit(seedOrderEdit(props.order));
  }, [seeded, props.order, setEdit]);
  return seeded ? <OrderContent {...props} /> : null;
}

/**
 * Draws the order's fixed facts from the order prop and its editable values from the atom. It
 * counts on SeededOrder having matched the two first.
 */
function OrderContent({ garageId, order, orderType }: { garageId: number; order: GarageOrderModel; orderType: OrderType }) {
  const [edit, setEdit] = useAtom(orderEditAtom);
  // Comes from the order's own end time, not from orderType, so the report and the invoice button
  // follow the order whichever tab opened it.
  const finished = order.service_end_at !== null;

  // The body is an argument, built when the button is pressed, so it carries the edits as they
  // stand then. On failure onSuccess doesn't run, and the page stays open with its edits.
  const save = usePageAction((body: OrderUpdateBody) => updateOrder(body), {
    onSuccess: () => {
      // Not awaited: the toast and the pop don't wait for the lists to be read again, so the list
      // page can briefly show the earlier state.
      void refreshGarageOrders(garageId);
      loadingOverlay.showToast('اطلاعات سفارش با موفقیت ذخیره شد');
      navigator.pop();
    },
  });
  // Sends only the order's id; edits on the page that were not saved are not part of it.
  const cancel = usePageAction(() => cancelOrder(order.id), {
    onSuccess: () => {
      void refreshGarageOrders(garageId);
      loadingOverlay.showToast('لغو سفارش با موفقیت انجام شد');
      navigator.pop();
    },
  });
  // Opens addresses and owns the fallback dialog, which is why links.dialog has to be drawn at the
  // end of the page: without it, a blocked window would leave the vendor with nothing to press.
  const links = useLinkOpener('دانلود فاکتور');
  // Only a whole web address opens (an empty, relative or script address is refused, never read against the app's own).
  const factor = usePageAction(() => getFactorUrl(garageId, order.id), {
    // A false result means the address was refused. A blocked window is not that case: the dialog
    // offers the link and no toast appears.
    onSuccess: (url) => {
      if (!links.open(url)) loadingOverlay.showToast('امکان باز کردن فاکتور وجود ندارد');
    },
  });

  // The lower buttons depend on the order's times. Cancel shows only while service_start_at is
  // null and the invoice only once service_end_at is set, so an order that has started but not
  // ended shows neither. Both swap their label for a loader while running.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box
        aria-label="سفارش"
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', p: '12px 16px', borderRadius: '8px', backgroundColor: AppColor.violetTint }}
      >
        <span style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{order.customer?.name ?? '-'}</span>
        <span style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>{serviceKind(order.type)}</span>
        <span style={withColor(AppTypography.primary.regular12, AppColor.primary)}>{order.status}</span>
      </Box>

      <Box sx={{ p: '16px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <OrderDetailInfo order={order} orderType={orderType} />
        <Divider />
        <OrderServices garageId={garageId} orderId={order.id} orderType={orderType} available={order.avalible_services} serviceEndAt={order.service_end_at} />
        <Title>هزینه نهایی خدمات</Title>
        <TextField
          value={edit.finalPrice}
          placeholder="_"
          slotProps={{
            htmlInput: { readOnly: true, 'aria-label': 'هزینه نهایی خدمات', style: { textAlign: 'center' } },
            input: { endAdornment: <InputAdornment position="end">{'تومان  '}</InputAdornment> },
          }}
        />
        <ConsumerItems serviceEndAt={order.service_end_at} />
        <Title>ارائه گزارش کار</Title>
        <TextField
          multiline
          minRows={6}
          maxRows={10}
          disabled={finished}
          value={edit.report}
          onChange={(e) => {
            // The text is taken out of the event first, so the updater works with a plain string
            // whenever it runs. The updater spreads the current state, which keeps what the other
            // sections have written there.
            const report = e.target.value;
            setEdit((s) => ({ ...s, report }));
          }}
          placeholder="گزارش کار خود را وارد کنید"
          slotProps={{ htmlInput: { 'aria-label': 'گزارش کار' } }}
        />
        <Divider />
        <GarageOrderFactor orderId={order.id} serviceEndAt={order.service_end_at} />
        <Divider />
        <GarageOrderAddPic orderId={order.id} />
      </Box>

      <CustomElevatedButton height={55} loading={save.isRunning} onPress={() => save.run(orderUpdateBody(order.id, edit.report, edit.finalPrice, edit))}>
        ذخیره
      </CustomElevatedButton>
      {order.service_start_at === null && (
        <CustomOutlinedButton busy={cancel.isRunning} onPress={() => cancel.run()}>
          {cancel.isRunning ? <CustomCircularLoader color={AppColor.primary} size={28} /> : 'لغو سفارش'}
        </CustomOutlinedButton>
      )}
      {finished && (
        <CustomOutlinedButton busy={factor.isRunning} onPress={() => factor.run()}>
          {factor.isRunning ? <CustomCircularLoader color={AppColor.primary} size={28} /> : 'دانلود فاکتور'}
        </CustomOutlinedButton>
      )}
      {links.dialog}
    </Box>
  );
}

/** One order in full, with its editing sections, save, cancel and the invoice link. */
export function GarageOrdersDetails({ args }: PageProps<ArgsOf<'GarageOrderDetails'>>) {
  const { garageId, orderId, orderType } = args;
  // The order type is not part of this read; it comes with the page's arguments and only travels
  // on to the sections that need it.
  const detail = useQuery(garageOrderQueries.detail(garageId, orderId));
  const [help, setHelp] = useState(false);
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <OrdersAppBar title="جزئیات سفارش" onHelp={() => setHelp(true)} />
      <AsyncValueWidget
        query={detail}
        loading={() => (
          <Box sx={{ pt: '40px' }}>
            <CustomCircularLoader color={AppColor.primary} />
          </Box>
        )}
        data={(order) => <SeededOrder garageId={garageId} order={order} orderType={orderType} />}
      />
      <HelpSheet open={help} onClose={() => setHelp(false)} text={DETAIL_HELP} />
    </Box>
  );
}
