/*
 * Shows one order of a store and holds the state its sheets and invoice button need. The query's
 * reply feeds both the item list and the sheets, while the header's text comes from the page
 * arguments. A card asks for a sheet through onSheet, which records the item's id and the kind of
 * sheet; ItemSheets then looks that id up in the latest reply. Closing only clears the open flag.
 * The invoice address is fetched on each press and opened only if it passes invoiceAddress.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { useLinkOpener } from '@/core/ui/link-dialog';
import { VirtualList } from '@/core/ui/virtual-list';
import type { StoreOrderDetailModel, StoreOrderDetailResponseModel } from '@/records';
import { getFactorUrl, storeOrderQueries } from '../api';
import { AddTrackingCode } from '../components/add-tracking-code';
import { InstallDataBottomSheet } from '../components/install-data-sheet';
import { OrderFactorDetail } from '../components/order-factor-detail';
import { OrdersAppBar } from '../components/orders-app-bar';
import { SendOrderProblem } from '../components/send-order-problem';
import { StoreOrderItem, type ItemSheet } from '../components/store-order-item';
import { invoiceAddress, showsPhone } from '../model/item-actions';
import type { StoreOrderType } from '../model/order-detail-args';

/**
 * Keys rows by item id and not by position, so a card keeps its identity when a new read replaces
 * the item objects.
 */
const itemKey = (item: StoreOrderDetailModel) => item.id;

/** One order of the store: the invoice header, its items with their actions, and the invoice link. */
export function StoreOrderDetail({ args }: PageProps<ArgsOf<'StoreOrderDetail'>>) {
  const { storeId, orderId, orderKind } = args;
  // An order opened again is read afresh; what was read before shows meanwhile.
  const detail = useQuery(storeOrderQueries.detail(storeId, orderId));
  const links = useLinkOpener('دانلود فاکتور');
  // Opens the invoice in a new tab that cannot reach this page; anything but a web address opens nothing.
  const factor = usePageAction(() => getFactorUrl(storeId, orderId), {
    // A null address ends the action silently. The tests expect this for a script address, an
    // empty reply and a relative path.
    onSuccess: (url) => {
      const address = invoiceAddress(url);
      if (address !== null) links.open(address);
    },
  });
  // The item whose sheet is open stays while the sheet slides away; the page holds one sheet of each kind.
  const [sheet, setSheet] = useState<{ itemId: number; kind: ItemSheet; open: boolean } | null>(null);
  // Stores the id, not the item object, so an open sheet follows the data of a later read. The
  // empty dependency list keeps the callback the same across renders, and so the row renderer that
  // depends on it.
  const onSheet = useCallback((item: StoreOrderDetailModel, kind: ItemSheet) => setSheet({ itemId: item.id, kind, open: true }), []);
  // Keeps itemId and kind so that the sheet still has its content while closing. With no sheet
  // recorded yet, null stays null.
  const close = useCallback(() => setSheet((s) => (s ? { ...s, open: false } : s)), []);

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <OrdersAppBar title="جزییات سفارشات" />
      <AsyncValueWidget
        query={detail}
        loading={() => (
          <Box sx={{ pt: '40px' }}>
            <CustomCircularLoader color={AppColor.primary} />
          </Box>
        )}
        data={(reply) => (
          <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {args.showHeader && (
              <OrderFactorDetail
                showPhone={showsPhone(reply.orders)}
                date={args.date}
                barcode={args.barcode}
                customerPhone={args.customerPhone}
                customerName={args.customerName}
                price={args.price}
              />
            )}
            <Box component="h2" sx={{ m: 0, mt: '8px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
              لیست آیتم ها
            </Box>
            <OrderItems items={reply.orders} orderType={orderKind} onSheet={onSheet} />
            <Box sx={{ mt: '8px' }}>
              <CustomElevatedButton height={55} loading={factor.isRunning} onPress={() => factor.run()}>
                دانلود فاکتور
              </CustomElevatedButton>
            </Box>
          </Box>
        )}
      />
      {links.dialog}
      {detail.data && <ItemSheets storeId={storeId} reply={detail.data} sheet={sheet} onClose={close} />}
    </Box>
  );
}

/** The items, each collapsed again at every fresh read (the page keys the list by the read). */
function OrderItems({ items, orderType, onSheet }: { items: readonly StoreOrderDetailModel[]; orderType: StoreOrderType; onSheet: (item: StoreOrderDetailModel, kind: ItemSheet) => void }) {
  // Ids of the opened items. They are held here and not in the rows, so a card does not lose its
  // state if the list unmounts its row.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const onToggle = useCallback(
    (item: StoreOrderDetailModel) =>
      setExpanded((was) => {
        // Works on a copy, because React skips the update when it gets the same Set object back.
        const next = new Set(was);
        // delete returns false when the id was not in the set, and only then is it added. With {5}
        // open, tapping 5 gives {} and tapping 7 gives {5, 7}.
        if (!next.delete(item.id)) next.add(item.id);
        return next;
      }),
    [],
  );
  // Depends on expanded, so each toggle gives the list a new renderer and the cards are drawn with
  // their new state.
  const row = useCallback(
    (item: StoreOrderDetailModel) => <StoreOrderItem item={item} orderType={orderType} expanded={expanded.has(item.id)} onToggle={onToggle} onSheet={onSheet} />,
    [orderType, expanded, onToggle, onSheet],
  );
  return <VirtualList items={items} getKey={itemKey} estimateSize={140} gap={12} label="لیست آیتم ها" scrollPaddingStart={56} renderRow={row} />;
}

/** The item's sheets, once per page: the item is the current one of the latest read. */
function ItemSheets({ storeId, reply, sheet, onClose }: { storeId: number; reply: StoreOrderDetailResponseModel; sheet: { itemId: number; kind: ItemSheet; open: boolean } | null; onClose: () => void }) {
  // Undefined before any sheet was asked for, or when a new read no longer contains the item; the
  // two item sheets are then not rendered. Their keys contain the item id, so another item starts
  // with fresh sheets and typed input does not carry over. The install sheet needs no item and is
  // rendered regardless.
  const item = sheet ? reply.orders.find((o) => o.id === sheet.itemId) : undefined;
  // At most one kind is true at a time, as the state holds a single kind.
  const shown = (kind: ItemSheet) => sheet !== null && sheet.open && sheet.kind === kind;
  return (
    <>
      {item && (
        <>
          <SendOrderProblem key={`p${item.id}`} open={shown('problem')} onClose={onClose} storeId={storeId} orderId={item.order_id} itemId={item.id} />
          <AddTrackingCode key={`t${item.id}`} open={shown('tracking')} onClose={onClose} storeId={storeId} item={item} shippingTypes={reply.shipping_types} />
        </>
      )}
      <InstallDataBottomSheet open={shown('install')} onClose={onClose} />
    </>
  );
}
