import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { acceptGarageRequest, garageRequestQueries, refreshGarageRequests } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader } from '../components/empty';
import { HelpSheet, REQUESTS_HELP } from '../components/help-sheet';
import { RejectSheet } from '../components/reject-sheet';
import { RequestCard } from '../components/request-card';
import { acceptBody } from '../model/request-view';

export const ACCEPTED = 'درخواست با موفقیت تایید شد';

/** The garage's service requests, each with its accept and reject buttons. */
export function GarageRequests({ args }: PageProps<ArgsOf<'GarageRequests'>>) {
  const { garageId } = args;
  // Every opening reads the requests afresh.
  const requests = useQuery(garageRequestQueries.listOnOpen(garageId));
  const [help, setHelp] = useState(false);
  const [rejecting, setRejecting] = useState<number | null>(null);
  const accept = usePageAction(acceptGarageRequest, {
    onSuccess: () => {
      void refreshGarageRequests(garageId);
      loadingOverlay.showToast(ACCEPTED);
    },
  });

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="درخواستها" onHelp={() => setHelp(true)} />
      <AsyncValueWidget
        query={requests}
        loading={listLoader}
        data={(reply) =>
          reply.data.length === 0 ? (
            <EmptyText picture text="هنوز درخواستی برای شما ثبت نشده است" />
          ) : (
            <Box role="list" aria-label="درخواست ها" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
              {reply.data.map((r) => (
                <Box role="listitem" key={r.id}>
                  <RequestCard
                    request={r}
                    accepting={accept.isRunning}
                    onAccept={() => accept.run(acceptBody(r.id, garageId))}
                    onReject={() => setRejecting(r.id)}
                    onOpen={() => void navigator.push('GarageRequestDetails', { garageId, requestId: r.id })}
                  />
                </Box>
              ))}
            </Box>
          )
        }
      />
      <HelpSheet open={help} onClose={() => setHelp(false)} text={REQUESTS_HELP} />
      <RejectSheet open={rejecting !== null} garageId={garageId} requestId={rejecting ?? 0} onClose={() => setRejecting(null)} />
    </Box>
  );
}
