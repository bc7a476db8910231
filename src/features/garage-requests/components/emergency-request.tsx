import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { EmergencyRequestsData } from '@/records';
import { requestTotalText, sentToman } from '../model/roadside-view';
import { Dotted, Pair, Text, Title } from './rows';

// Plain elements with styles made once: the line is part of every card of the requests list.
const servicesLineStyle: CSSProperties = { ...withColor(AppTypography.primary.regular12, AppColor.secondaryText), display: 'flex', flexWrap: 'wrap', gap: 4, minHeight: 20 };
const slashStyle: CSSProperties = { marginInlineStart: 4 };
const lastSlashStyle: CSSProperties = { ...slashStyle, color: 'transparent' };

/** The titles of a request's services, each followed by "/" (the last one's kept in place but not seen). */
export function ServicesLine({ request }: { request: EmergencyRequestsData }) {
  const last = request.services.at(-1);
  return (
    <div style={servicesLineStyle}>
      {request.services.map((s, i) => (
        <span key={`${s.id ?? ''}-${i}`}>
          {s.title ?? ''}
          <span aria-hidden style={s.id === last?.id ? lastSlashStyle : slashStyle}>
            /
          </span>
        </span>
      ))}
    </div>
  );
}

/** One roadside request in full, with its accept button (a roadside request cannot be rejected). */
export function EmergencyRequestView({ request, onAccept }: { request: EmergencyRequestsData; onAccept?: () => void }) {
  const outlined = (color: string) => ({ flex: 1, height: 44, borderColor: color, color, ...AppTypography.primary.bold14 });
  return (
    <Box sx={{ p: '24px 20px' }}>
      <Title>{request.car?.name ?? ''}</Title>
      <Dotted />
      {request.services.map((s, i) => (
        <Pair key={`${s.id ?? ''}-${i}`} label={s.title ?? ''} value={<b>{s.price === null ? '' : sentToman(s.price)}</b>} />
      ))}
      {request.services.length > 0 && <Dotted />}
      <Text>{`محل ارائه خدمت : ${request.address ?? ''}`}</Text>
      <Dotted />
      <Title>جزئیات سرویس امداد خودرو</Title>
      <Text>{request.service_description ?? ''}</Text>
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
