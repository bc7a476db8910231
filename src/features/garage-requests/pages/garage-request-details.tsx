/*
 * Shows one service request with its map position and lets the garage accept or reject it. The
 * record is looked up by id in the garage's request list, then kept in state, and the details part
 * works from that copy. Accepting runs here: on success it refreshes the list, shows a toast and
 * pops. Rejecting goes through a sheet that reports back, after which the page pops too.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { GarageRequestModel } from '@/records';
import { acceptGarageRequest, garageRequestQueries, refreshGarageRequests } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader } from '../components/empty';
import { HelpSheet } from '../components/help-sheet';
import { DETAIL_HELP } from '../components/help-text';
import { PointMap } from '../components/point-map';
import { RejectSheet } from '../components/reject-sheet';
import { acceptBody, requestDateTime } from '../model/request-view';
import { ACCEPTED } from './garage-requests';

/**
 * Label and content share one box, so they read as a single text, such as the service label
 * followed by "-"; the tests look that row up this way. pre-line keeps the line breaks of a
 * description or address while runs of spaces collapse.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '12px', borderBottom: `1px solid ${AppColor.divider}`, color: AppColor.label }} style={AppTypography.primary.regular14}>
      {icon}
      <Box sx={{ color: AppColor.text, whiteSpace: 'pre-line' }}>
        {label}
        {children}
      </Box>
    </Box>
  );
}

const iconSx = { fontSize: 20 } as const;

/**
 * Works on the record it is given and does not look at the list, so the id it sends is that of the
 * request on screen. A null service description shows as "-", while an empty one stays empty
 * because `??` tests for null and undefined alone.
 */
function Details({ garageId, request }: { garageId: number; request: GarageRequestModel }) {
  const [rejecting, setRejecting] = useState(false);
  // No `failure` option is passed, so a refused accept is left to the default treatment of
  // usePageAction. The pop sits in onSuccess, so a refusal does not close the page from here.
  const accept = usePageAction(acceptGarageRequest, {
    onSuccess: () => {
      // Not awaited: the toast and the pop follow at once, while the list may still be loading.
      void refreshGarageRequests(garageId);
      loadingOverlay.showToast(ACCEPTED);
      // Back to the requests, which load again.
      navigator.pop();
    },
  });
  // While the accept runs, a spinner takes the place of the button's words; the fixed aria-label
  // keeps its accessible name the same throughout.
  return (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', pb: '96px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', p: '12px 16px', borderRadius: '8px', backgroundColor: AppColor.violetTint }}>
          <span style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{request.customer.name}</span>
          <span style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>{requestDateTime(request.date, request.time)}</span>
        </Box>
        <Row icon={<DirectionsCarOutlined sx={iconSx} />} label="خودرو: ">
          {request.car.name}
        </Row>
        <Row icon={<HandymanOutlined sx={iconSx} />} label="نوع خدمت: ">
          {request.service_description ?? '-'}
        </Row>
        <Row icon={<DescriptionOutlined sx={iconSx} />} label="توضیحات: ">
          {request.description}
        </Row>
        <Row icon={<LocationOnOutlined sx={iconSx} />} label="محل ارائه خدمت:  ">
          {request.address}
        </Row>
        <Box sx={{ py: '12px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          آدرس روی نقشه
        </Box>
        <PointMap latitude={request.latitude} longitude={request.longitude} label="محل درخواست روی نقشه" />
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, display: 'flex', gap: '12px', p: '12px 16px', backgroundColor: AppColor.white, borderTop: `1px solid ${AppColor.divider}` }}>
        <Button
          variant="contained"
          aria-label="قبول درخواست"
          onClick={() => accept.run(acceptBody(request.id, garageId))}
          startIcon={accept.isRunning ? undefined : <CheckRounded />}
          sx={{ flex: 1, height: 48, backgroundColor: AppColor.teal, ...AppTypography.primary.bold14 }}
        >
          {accept.isRunning ? <CircularProgress size={20} sx={{ color: AppColor.success }} /> : 'قبول درخواست'}
        </Button>
        <Button variant="contained" onClick={() => setRejecting(true)} startIcon={<CloseRounded />} sx={{ flex: 1, height: 48, backgroundColor: AppColor.error, ...AppTypography.primary.bold14 }}>
          رد درخواست
        </Button>
      </Box>
      <RejectSheet open={rejecting} garageId={garageId} requestId={request.id} onClose={() => setRejecting(false)} onRejected={() => navigator.pop()} />
    </>
  );
}

/** One request in full with its place on the map; it keeps the record it first showed. */
export function GarageRequestDetails({ args }: PageProps<ArgsOf<'GarageRequestDetails'>>) {
  const { garageId, requestId } = args;
  const requests = useQuery(garageRequestQueries.list(garageId));
  const [help, setHelp] = useState(false);
  // The record first shown stays on screen: a later read of the list does not change it.
  const [kept, setKept] = useState<GarageRequestModel | null>(null);
  // A kept record wins over the list. This matters on accept, which starts a refresh of the list
  // before the pop: if the new list no longer holds the request, looking it up again would give
  // null and swap the details for the not-found text.
  const found = kept ?? requests.data?.data.find((r) => r.id === requestId) ?? null;
  // Stores the first match and triggers one more render; from then on `kept` is set and the effect
  // does nothing.
  useEffect(() => {
    if (kept === null && found !== null) setKept(found);
  }, [kept, found]);

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <PageAppBar title="درخواستها" onHelp={() => setHelp(true)} />
      <AsyncValueWidget
        query={requests}
        loading={listLoader}
        data={() => (found ? <Details garageId={garageId} request={found} /> : <EmptyText text="درخواست مورد نظر یافت نشد" />)}
      />
      <HelpSheet open={help} onClose={() => setHelp(false)} text={DETAIL_HELP} />
    </Box>
  );
}
