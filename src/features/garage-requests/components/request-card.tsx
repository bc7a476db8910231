import CircularProgress from '@mui/material/CircularProgress';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { GarageRequestModel } from '@/records';
import { requestDateTime } from '../model/request-view';
import { CarIcon, CheckIcon, ClockIcon, CloseIcon, LocationIcon, cardStyle, plainButtonStyle, squareButtonStyle } from './card-parts';

/** How much of a car name or address a card shows; the description is cut to two lines too. */
const CARD_TEXT = 120;
const CARD_DESCRIPTION = 300;

const acceptStyle = squareButtonStyle(AppColor.success);
const rejectStyle = squareButtonStyle(AppColor.error);
const loaderSx = { color: AppColor.success } as const;
const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 };
const whenStyle: CSSProperties = { ...withColor(AppTypography.primary.regular12, AppColor.secondaryText), display: 'flex', alignItems: 'center', gap: 6 };
const buttonsStyle: CSSProperties = { display: 'flex', gap: 8 };
const lineStyle: CSSProperties = { ...AppTypography.primary.regular12, display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8, color: AppColor.label };
const lineTextStyle: CSSProperties = { color: AppColor.secondaryText, minWidth: 0 };
const clampStyle: CSSProperties = { ...lineTextStyle, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
const ruleStyle: CSSProperties = { borderTop: `1px solid ${AppColor.divider}`, marginTop: 10 };

function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={lineStyle}>
      {icon}
      <span style={lineTextStyle}>{children}</span>
    </div>
  );
}

export interface RequestCardProps {
  request: GarageRequestModel;
  accepting: boolean;
  onAccept: (request: GarageRequestModel) => void;
  onReject: (request: GarageRequestModel) => void;
  onOpen: (request: GarageRequestModel) => void;
}

/** One request: when, where, which car and what for, with its accept and reject buttons; a tap elsewhere opens it. */
export const RequestCard = memo(function RequestCard({ request, accepting, onAccept, onReject, onOpen }: RequestCardProps) {
  const car = clipText(request.car.name, CARD_TEXT);
  return (
    <article style={cardStyle} aria-label={`درخواست ${car}`}>
      <div style={headStyle}>
        <div style={whenStyle}>
          <ClockIcon />
          <ServerText text={requestDateTime(request.date, request.time)} max={CARD_TEXT} />
        </div>
        <div style={buttonsStyle}>
          <button type="button" aria-label="قبول درخواست" onClick={() => onAccept(request)} style={acceptStyle}>
            {accepting ? <CircularProgress size={16} sx={loaderSx} aria-label="در حال ارسال" /> : <CheckIcon />}
          </button>
          <button type="button" aria-label="رد درخواست" onClick={() => onReject(request)} style={rejectStyle}>
            <CloseIcon />
          </button>
        </div>
      </div>
      <button type="button" aria-label={`جزئیات درخواست ${car}`} onClick={() => onOpen(request)} style={plainButtonStyle}>
        <Line icon={<LocationIcon />}>
          <ServerText text={request.address} max={CARD_TEXT} />
        </Line>
        <Line icon={<CarIcon />}>
          <ServerText text={request.car.name} max={CARD_TEXT} />
        </Line>
        <div style={ruleStyle} />
        <div style={lineStyle}>
          <ServerText text={`توضیحات: ${request.description}`} max={CARD_DESCRIPTION} style={clampStyle} />
        </div>
      </button>
    </article>
  );
});
