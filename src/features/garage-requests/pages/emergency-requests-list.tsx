import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget, type AsyncValue } from '@/core/ui/async-value-widget';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import type { EmergencyRequestsData } from '@/records';
import type { EmergencyRequestModel } from '@/records/emergency_requests/emergency-request-model';
import { acceptEmergencyRequest, refreshCurrentOrder, refreshRoadsideRequests, roadsideQueries } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader } from '../components/empty';
import { EmergencyRequestView, ServicesLine } from '../components/emergency-request';
import { cardSx, Dotted, Pair, Text } from '../components/rows';
import { requestTotalText } from '../model/roadside-view';

const squareSx = (color: string) => ({ width: 32, height: 32, borderRadius: '6px', border: `1px solid ${color}`, color });

function RequestCard({ request, onAccept, onOpen }: { request: EmergencyRequestsData; onAccept?: () => void; onOpen: () => void }) {
  const car = request.car?.name ?? '';
  return (
    <Box component="article" aria-label={`درخواست ${car}`} sx={{ ...cardSx, position: 'relative' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <span style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{car}</span>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          {onAccept && (
            <IconButton aria-label="قبول درخواست" onClick={onAccept} sx={squareSx(AppColor.success)}>
              <CheckRounded fontSize="small" />
            </IconButton>
          )}
          {/* No rejection exists for a roadside request: the cross opens the request like the rest of the card. */}
          <IconButton aria-label="نمایش درخواست" onClick={onOpen} sx={squareSx(AppColor.amber)}>
            <CloseRounded fontSize="small" />
          </IconButton>
        </Box>
      </Box>
      <ButtonBase aria-label={`جزئیات درخواست ${car}`} onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px', mt: '4px' }}>
        <Dotted />
        <ServicesLine request={request} />
        <Dotted />
        <Text>{request.address ?? ''}</Text>
        <Dotted />
        <Pair label="مبلغ کل" value={requestTotalText(request.services)} bold />
      </ButtonBase>
    </Box>
  );
}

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

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="درخواست های شما" />
      <AsyncValueWidget
        value={shown}
        onRetry={() => void requests.refetch()}
        loading={listLoader}
        data={(reply) =>
          reply.data.length === 0 ? (
            <EmptyText text="درخواستی برای شما ثبت نشده است" />
          ) : (
            <Box role="list" aria-label="درخواست های امداد" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
              {reply.data.map((r, i) => (
                <Box role="listitem" key={r.id ?? `r${i}`}>
                  <RequestCard request={r} onAccept={acceptOf(r)} onOpen={() => setOpen(r)} />
                </Box>
              ))}
            </Box>
          )
        }
      />
      <BottomSheet open={open !== null} onClose={() => setOpen(null)} label="درخواست امداد" panelSx={{ backgroundColor: AppColor.white, borderRadius: '24px 24px 0 0', maxHeight: '100%', overflowY: 'auto' }}>
        {open && <EmergencyRequestView request={open} onAccept={acceptOf(open)} />}
      </BottomSheet>
    </Box>
  );
}
