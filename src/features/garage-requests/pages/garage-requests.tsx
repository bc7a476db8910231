/*
 * Shows one garage's service requests in a virtual list, where each card can be accepted, rejected
 * or opened. Accepting runs as a page action; its success starts a new read of the list and shows
 * a toast. Rejecting only stores the request's id, and that id both loads the sheet's code and
 * opens the sheet. Opening a card pushes the details page with the garage and request ids.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import { VirtualList } from '@/core/ui/virtual-list';
import type { GarageRequestModel } from '@/records';
import { acceptGarageRequest, garageRequestQueries, refreshGarageRequests } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader, listPageStyle } from '../components/empty';
import { REQUESTS_HELP } from '../components/help-text';
import { RequestCard } from '../components/request-card';
import { acceptBody } from '../model/request-view';

// The sheets load with their first opening: the list opens without their code.
const helpSheet = onDemand(() => import('../components/help-sheet').then((m) => m.HelpSheet));
const rejectSheet = onDemand(() => import('../components/reject-sheet').then((m) => m.RejectSheet));

/**
 * Kept outside the component with the list style, so both keep one identity across renders.
 */
const requestKey = (r: GarageRequestModel) => r.id;
const listSx = { p: '16px' } as const;

export const ACCEPTED = 'درخواست با موفقیت تایید شد';

/** The garage's service requests, each with its accept and reject buttons. */
export function GarageRequests({ args }: PageProps<ArgsOf<'GarageRequests'>>) {
  const { garageId } = args;
  // Every opening reads the requests afresh.
  const requests = useQuery(garageRequestQueries.listOnOpen(garageId));
  const [help, setHelp] = useState(false);
  // Holds the id of the request being rejected; null means no sheet is open. The tests compare
  // with null, so an id of 0 would still open it. Closing sets it back to null.
  const [rejecting, setRejecting] = useState<number | null>(null);
  const HelpSheet = useOnDemand(helpSheet, help);
  const RejectSheet = useOnDemand(rejectSheet, rejecting !== null);
  const reject = useCallback((r: GarageRequestModel) => setRejecting(r.id), []);
  const open = useCallback((r: GarageRequestModel) => void navigator.push('GarageRequestDetails', { garageId, requestId: r.id }), [garageId]);
  const accept = usePageAction(acceptGarageRequest, {
    onSuccess: () => {
      // The refresh is not awaited, so the toast does not wait for the new list.
      void refreshGarageRequests(garageId);
      loadingOverlay.showToast(ACCEPTED);
    },
  });

  // Taken out of the action object so that the callbacks below depend on these two values alone.
  const run = accept.run;
  const accepting = accept.isRunning;
  const onAccept = useCallback((r: GarageRequestModel) => run(acceptBody(r.id, garageId)), [run, garageId]);
  // Gets a new identity when the running flag changes, which hands the new flag to the cards.
  const row = useCallback(
    (r: GarageRequestModel) => <RequestCard request={r} accepting={accepting} onAccept={onAccept} onReject={reject} onOpen={open} />,
    [accepting, onAccept, reject, open],
  );

  return (
    <div style={listPageStyle}>
      <PageAppBar title="درخواستها" onHelp={() => setHelp(true)} />
      <AsyncValueWidget
        query={requests}
        loading={listLoader}
        data={(reply) =>
          reply.data.length === 0 ? (
            <EmptyText picture text="هنوز درخواستی برای شما ثبت نشده است" />
          ) : (
            <VirtualList items={reply.data} getKey={requestKey} estimateSize={156} gap={12} label="درخواست ها" scrollPaddingStart={56} sx={listSx} renderRow={row} />
          )
        }
      />
      {HelpSheet && <HelpSheet open={help} onClose={() => setHelp(false)} text={REQUESTS_HELP} />}
      {RejectSheet && <RejectSheet open={rejecting !== null} garageId={garageId} requestId={rejecting ?? 0} onClose={() => setRejecting(null)} />}
    </div>
  );
}
