import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { GarageRequestModel } from '@/records';
import { requestDateTime } from '../model/request-view';
import { cardSx } from './rows';

function Line({ icon, children, clamp }: { icon: ReactNode; children: ReactNode; clamp?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '8px', color: AppColor.label }} style={AppTypography.primary.regular12}>
      {icon}
      <Box component="span" sx={{ color: AppColor.secondaryText, ...(clamp ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {}) }}>
        {children}
      </Box>
    </Box>
  );
}

const iconSx = { fontSize: 18 } as const;
const squareSx = (color: string) => ({ width: 32, height: 32, borderRadius: '6px', border: `1px solid ${color}`, color });

/** One request: when, where, which car and what for, with its accept and reject buttons; a tap elsewhere opens it. */
export function RequestCard({ request, accepting, onAccept, onReject, onOpen }: { request: GarageRequestModel; accepting: boolean; onAccept: () => void; onReject: () => void; onOpen: () => void }) {
  return (
    <Box component="article" sx={cardSx} aria-label={`درخواست ${request.car.name}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
          <ScheduleOutlined sx={iconSx} />
          {requestDateTime(request.date, request.time)}
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <IconButton aria-label="قبول درخواست" onClick={onAccept} sx={squareSx(AppColor.success)}>
            {accepting ? <CircularProgress size={16} sx={{ color: AppColor.success }} aria-label="در حال ارسال" /> : <CheckRounded fontSize="small" />}
          </IconButton>
          <IconButton aria-label="رد درخواست" onClick={onReject} sx={squareSx(AppColor.error)}>
            <CloseRounded fontSize="small" />
          </IconButton>
        </Box>
      </Box>
      <ButtonBase aria-label={`جزئیات درخواست ${request.car.name}`} onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}>
        <Line icon={<LocationOnOutlined sx={iconSx} />}>{request.address}</Line>
        <Line icon={<DirectionsCarOutlined sx={iconSx} />}>{request.car.name}</Line>
        <Box sx={{ borderTop: `1px solid ${AppColor.divider}`, mt: '10px' }} />
        <Line icon={null} clamp>
          {`توضیحات: ${request.description}`}
        </Line>
      </ButtonBase>
    </Box>
  );
}
