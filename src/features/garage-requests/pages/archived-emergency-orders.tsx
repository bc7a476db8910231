/*
 * Shows the garage's past roadside orders as a virtual list of cards, where a tap opens the
 * order's detail page. The query goes through AsyncValueWidget, which hands the reply to the list,
 * and the list draws its rows with a memoised card. Styles, the key function and the callbacks
 * keep their identity between renders so that cards are not redrawn without need. Orders without
 * an id are shown but cannot be opened.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { rowClasses } from '@/core/ui/row-classes';
import { VirtualList } from '@/core/ui/virtual-list';
import type { EmergencyOrdersData } from '@/records';
import { roadsideQueries } from '../api';
import { PageAppBar } from '../components/app-bar';
import { listLoader, listPageStyle } from '../components/empty';
import { CardDotted as Dotted, CardText, cardStyle, plainButtonStyle, textWraps } from '../components/card-parts';
import { pastDateText } from '../model/roadside-view';

/** How much of a status or address a card shows. */
const CARD_TEXT = 200;

// A plain button drawn as the card: cards mount at every few scroll steps.
const articleStyle: CSSProperties = { ...plainButtonStyle, ...cardStyle, display: 'block', width: '100%', textAlign: 'start' };
const grey = withColor(AppTypography.primary.regular12, AppColor.label);
/**
 * In `closed` the cursor stands after the spread so that it overrides whatever articleStyle sets.
 */
const css = rowClasses({
  article: articleStyle,
  closed: { ...articleStyle, cursor: 'default' },
  status: { ...textWraps, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  address: { ...textWraps, ...grey },
  numberLine: { ...grey, display: 'flex', justifyContent: 'space-between', gap: 8 },
});

/**
 * Memo compares props shallowly, so a card is redrawn when its order object or `onOpen` changes
 * identity; a handler made anew on each list render would defeat it.
 */
const PastOrderCard = memo(function PastOrderCard({ order, onOpen }: { order: EmergencyOrdersData; onOpen: (order: EmergencyOrdersData) => void }) {
  const opens = order.id !== null;
  return (
    <button type="button" onClick={() => onOpen(order)} disabled={!opens} aria-label={`سفارش ${order.id ?? ''}`} className={opens ? css.article : css.closed}>
      <CardText text={order.status} max={CARD_TEXT} div className={css.status} />
      <Dotted />
      <div className={css.numberLine}>
        <span>{`شماره فاکتور ${order.id ?? ''}`}</span>
        <span>{pastDateText(order.date)}</span>
      </div>
      <Dotted />
      <CardText text={`محل ارائه خدمات : ${order.address ?? ''}`} max={CARD_TEXT} div className={css.address} />
    </button>
  );
});

/**
 * Falls back to the position for an order without an id. The "o" prefix keeps it apart from real
 * ids: index 3 gives "o3", which cannot clash with order 3.
 */
const orderKey = (o: EmergencyOrdersData, i: number) => o.id ?? `o${i}`;
const listSx = { p: '16px' } as const;

/** The garage's past roadside orders, read afresh at each opening. */
export function ArchivedEmergencyOrders({ args }: PageProps<ArgsOf<'ArchivedEmergencyOrders'>>) {
  const { garageId } = args;
  const history = useQuery(roadsideQueries.historyOnOpen(garageId));
  // The card is already disabled without an id; the test here also narrows `id` to the number that
  // the page args require.
  const open = useCallback((o: EmergencyOrdersData) => {
    if (o.id !== null) void navigator.push('EmergencyOrderDetails', { garageId, orderId: o.id });
  }, [garageId]);
  const row = useCallback((o: EmergencyOrdersData) => <PastOrderCard order={o} onOpen={open} />, [open]);
  return (
    <div style={listPageStyle}>
      <PageAppBar title="سفارشات قبلی شما" />
      <AsyncValueWidget
        query={history}
        loading={listLoader}
        data={(reply) => <VirtualList items={reply.data} getKey={orderKey} estimateSize={128} gap={12} label="سفارشات قبلی" scrollPaddingStart={56} sx={listSx} renderRow={row} />}
      />
    </div>
  );
}
