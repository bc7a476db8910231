import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { clipText } from '@/core/format/clip-text';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget, type AsyncValue } from '@/core/ui/async-value-widget';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import { rowClasses } from '@/core/ui/row-classes';
import { VirtualList } from '@/core/ui/virtual-list';
import type { EmergencyRequestsData } from '@/records';
import type { EmergencyRequestModel } from '@/records/emergency_requests/emergency-request-model';
import { acceptEmergencyRequest, refreshCurrentOrder, refreshRoadsideRequests, roadsideQueries } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader, listPageStyle } from '../components/empty';
import { CardDotted as Dotted, CardText, CheckIcon, CloseIcon, cardStyle, plainButtonStyle, squareButtonStyle, textWraps } from '../components/card-parts';
import { ServicesLine } from '../components/services-line';
import { requestTotalText } from '../model/roadside-view';

// The request's sheet loads with its first opening: the list opens without its code.
const requestSheet = onDemand(() => import('../components/emergency-request').then((m) => m.EmergencyRequestSheet));

/** How much of a car name or address a card shows. */
const CARD_TEXT = 120;

// The parts of a card as plain elements with classes made once, styled as the shared card rows.
const css = rowClasses({
  accept: squareButtonStyle(AppColor.success),
  show: squareButtonStyle(AppColor.amber),
  article: { ...cardStyle, position: 'relative' },
  open: { ...plainButtonStyle, marginTop: 4 },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  car: { ...textWraps, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  buttons: { display: 'flex', gap: 8 },
  address: { ...textWraps, ...withColor(AppTypography.primary.regular14, AppColor.secondaryText), padding: '4px 0', whiteSpace: 'pre-line' },
  total: { ...withColor(AppTypography.primary.bold14, AppColor.text), display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 12, padding: '4px 0' },
  totalValue: { textAlign: 'end' },
});

interface RequestCardProps {
  request: EmergencyRequestsData;
  /** Absent for a request without an id: it cannot be accepted. */
  onAccept?: (request: EmergencyRequestsData) => void;
  onOpen: (request: EmergencyRequestsData) => void;
}

const RequestCard = memo(function RequestCard({ request, onAccept, onOpen }: RequestCardProps) {
  const car = request.car?.name ?? '';
  return (
    <article aria-label={`درخواست ${clipText(car, CARD_TEXT)}`} className={css.article}>
      <div className={css.head}>
        <CardText text={car} max={CARD_TEXT} className={css.car} />
        <div className={css.buttons}>
          {onAccept && (
            <button type="button" aria-label="قبول درخواست" onClick={() => onAccept(request)} className={css.accept}>
              <CheckIcon />
            </button>
          )}
          {/* No rejection exists for a roadside request: the cross opens the request like the rest of the card. */}
          <button type="button" aria-label="نمایش درخواست" onClick={() => onOpen(request)} className={css.show}>
            <CloseIcon />
          </button>
        </div>
      </div>
      <button type="button" aria-label={`جزئیات درخواست ${clipText(car, CARD_TEXT)}`} onClick={() => onOpen(request)} className={css.open}>
        <Dotted />
        <ServicesLine request={request} />
        <Dotted />
        <CardText text={request.address} max={CARD_TEXT} div className={css.address} />
        <Dotted />
        <div className={css.total}>
          <span>مبلغ کل</span>
          <span className={css.totalValue}>{requestTotalText(request.services)}</span>
        </div>
      </button>
    </article>
  );
});

const requestKey = (r: EmergencyRequestsData, i: number) => r.id ?? `r${i}`;
const listSx = { p: '16px' } as const;

/** The roadside requests waiting for the garage, each accepted from its card or its sheet. */
export function EmergencyRequestsList({ args }: PageProps<ArgsOf<'EmergencyRequestsList'>>) {
  const { garageId } = args;
  // Each visit reads afresh and keeps nothing after it; a failed read shows the
  // error view, never cards that could still be accepted.
  const requests = useQuery(roadsideQueries.requests(garageId));
  const shown: AsyncValue<EmergencyRequestModel> =
    requests.isFetching && requests.isError
      ? { state: 'loading' }
      : requests.isError
        ? { state: 'hasError', error: requests.error }
        : requests.data === undefined
          ? { state: 'loading' }
          : { state: 'hasData', data: requests.data };
  const [open, setOpen] = useState<EmergencyRequestsData | null>(null);
  const RequestSheet = useOnDemand(requestSheet, open !== null);
  const accept = usePageAction(acceptEmergencyRequest, {
    failure: toastRefusals,
    onSuccess: () => {
      setOpen(null);
      // The accepted request leaves the list and becomes the current order.
      void refreshRoadsideRequests(garageId);
      void refreshCurrentOrder(garageId);
    },
  });
  const acceptOf = (r: EmergencyRequestsData) => {
    const requestId = r.id;
    return requestId === null ? undefined : () => accept.run({ garageId, requestId });
  };
  const run = accept.run;
  const acceptRow = useCallback((r: EmergencyRequestsData) => {
    if (r.id !== null) run({ garageId, requestId: r.id });
  }, [run, garageId]);
  const row = useCallback((r: EmergencyRequestsData) => <RequestCard request={r} onAccept={r.id === null ? undefined : acceptRow} onOpen={setOpen} />, [acceptRow]);

  return (
    <div style={listPageStyle}>
      <PageAppBar title="درخواست های شما" />
      <AsyncValueWidget
        value={shown}
        onRetry={() => void requests.refetch()}
        loading={listLoader}
        data={(reply) =>
          reply.data.length === 0 ? (
            <EmptyText text="درخواستی برای شما ثبت نشده است" />
          ) : (
            <VirtualList items={reply.data} getKey={requestKey} estimateSize={208} gap={12} label="درخواست های امداد" scrollPaddingStart={56} sx={listSx} renderRow={row} />
          )
        }
      />
      {RequestSheet && <RequestSheet request={open} onClose={() => setOpen(null)} onAccept={open ? acceptOf(open) : undefined} />}
    </div>
  );
}
