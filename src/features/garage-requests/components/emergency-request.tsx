/*
 * Shows one roadside request in full, either as a plain view or inside a bottom sheet. The view
 * posts nothing itself: accepting goes out through `onAccept`, and the caller decides what
 * follows. The sheet has no open flag of its own, as the request it is given also says whether it
 * is open.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import type { EmergencyRequestsData } from '@/records';
import { requestTotalText, sentToman } from '../model/roadside-view';
import { Dotted, Pair, Text, Title } from './rows';

/** One roadside request in full, with its accept button (a roadside request cannot be rejected). */
export function EmergencyRequestView({ request, onAccept }: { request: EmergencyRequestsData; onAccept?: () => void }) {
  // Border and text share one colour, so the two buttons differ only by the colour passed in.
  const outlined = (color: string) => ({ flex: 1, height: 44, borderColor: color, color, ...AppTypography.primary.bold14 });
  // Service keys join id and index, so two services with id 7 become "7-0" and "7-1" and stay
  // distinct. A null price leaves its cell blank, while a price of 0 still goes through
  // `sentToman`. Without services their rows and the line below them drop out, but the total row
  // stays. Leaving out `onAccept` disables the accept button.
  return (
    <Box sx={{ p: '24px 20px' }}>
      <Title>{request.car?.name ?? ''}</Title>
      <Dotted />
      {request.services.map((s, i) => (
        <Pair key={`${s.id ?? ''}-${i}`} label={s.title ?? ''} value={<b>{s.price === null ? '' : sentToman(s.price)}</b>} />
      ))}
      {request.services.length > 0 && <Dotted />}
      <Text text={`محل ارائه خدمت : ${request.address ?? ''}`} />
      <Dotted />
      <Title>جزئیات سرویس امداد خودرو</Title>
      <Text text={request.service_description} />
      <Dotted />
      <Pair label="مبلغ کل" value={requestTotalText(request.services)} bold />
      <Box sx={{ display: 'flex', gap: '12px', mt: '20px' }}>
        <Button variant="outlined" startIcon={<CheckRounded />} onClick={onAccept} disabled={!onAccept} sx={outlined(AppColor.success)}>
          قبول درخواست
        </Button>
        <Button variant="outlined" startIcon={<CloseRounded />} disabled sx={outlined(AppColor.amber)}>
          رد درخواست
        </Button>
      </Box>
    </Box>
  );
}

/** The sheet of one roadside request, opened from its card. */
export function EmergencyRequestSheet({ request, onClose, onAccept }: { request: EmergencyRequestsData | null; onClose: () => void; onAccept?: () => void }) {
  // Setting `request` to null closes the sheet and removes its content in the same render.
  return (
    <BottomSheet open={request !== null} onClose={onClose} label="درخواست امداد" panelSx={{ backgroundColor: AppColor.white, borderRadius: '24px 24px 0 0', maxHeight: '100%', overflowY: 'auto' }}>
      {request && <EmergencyRequestView request={request} onAccept={onAccept} />}
    </BottomSheet>
  );
}
