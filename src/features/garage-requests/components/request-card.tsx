/*
 * Renders one garage request as a card and reports taps to its parent. The card holds no state:
 * accept, reject and open hand the whole request back through callbacks, and `accepting` alone
 * decides whether the accept button shows a spinner. Server texts go through `CardText` with a
 * length limit, and the styles become class names once, when the module loads, so the cards of a
 * list share them.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import type { GarageRequestModel } from '@/records';
import { requestDateTime } from '../model/request-view';
import { CardText, CarIcon, CheckIcon, ClockIcon, CloseIcon, LocationIcon, cardStyle, plainButtonStyle, squareButtonStyle, textWraps } from './card-parts';

/** How much of a car name or address a card shows; the description is cut to two lines too. */
const CARD_TEXT = 120;
/**
 * Counts the whole string given to `CardText`, so the label in front of the description uses up
 * part of it.
 */
const CARD_DESCRIPTION = 300;

const loaderSx = { color: AppColor.success } as const;
/**
 * Aligned to the top, so the icon stays beside the first line when the text wraps.
 */
const lineStyle: CSSProperties = { ...AppTypography.primary.regular12, display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8, color: AppColor.label };
/**
 * A flex item does not shrink below its content by default; without `minWidth: 0` a long unbroken
 * word could push the line wider than the card.
 */
const lineTextStyle: CSSProperties = { color: AppColor.secondaryText, minWidth: 0 };
/**
 * In `clamp` the box display, the line count, the orientation and the hidden overflow work only
 * together; drop one and the two-line cut is lost.
 */
const css = rowClasses({
  card: cardStyle,
  accept: squareButtonStyle(AppColor.success),
  reject: squareButtonStyle(AppColor.error),
  open: plainButtonStyle,
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  when: { ...withColor(AppTypography.primary.regular12, AppColor.secondaryText), display: 'flex', alignItems: 'center', gap: 6 },
  buttons: { display: 'flex', gap: 8 },
  line: lineStyle,
  lineServerText: { ...textWraps, ...lineTextStyle },
  clamp: { ...textWraps, ...lineTextStyle, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
  rule: { borderTop: `1px solid ${AppColor.divider}`, marginTop: 10 },
});

/** A line of an icon and a server text; the text's own element takes the line's colour. */
function Line({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={css.line}>
      {icon}
      <CardText text={text} max={CARD_TEXT} className={css.lineServerText} />
    </div>
  );
}

export interface RequestCardProps {
  request: GarageRequestModel;
  accepting: boolean;
  /**
   * The card is memoized, so the callbacks should keep their identity between renders: a new
   * function each time would redraw every card. They receive the request, so one function can
   * serve the whole list.
   */
  onAccept: (request: GarageRequestModel) => void;
  onReject: (request: GarageRequestModel) => void;
  onOpen: (request: GarageRequestModel) => void;
}

/** One request: when, where, which car and what for, with its accept and reject buttons; a tap elsewhere opens it. */
export const RequestCard = memo(function RequestCard({ request, accepting, onAccept, onReject, onOpen }: RequestCardProps) {
  // Clipped here for the accessible names only; the visible line gets the full name and cuts it
  // itself.
  const car = clipText(request.car.name, CARD_TEXT);
  // Accept and reject sit beside the button that opens the details, not inside it: HTML does not
  // allow nested buttons, and this way a tap on either does not also open the request.
  return (
    <article className={css.card} aria-label={`درخواست ${car}`}>
      <div className={css.head}>
        <div className={css.when}>
          <ClockIcon />
          <CardText text={requestDateTime(request.date, request.time)} max={CARD_TEXT} />
        </div>
        <div className={css.buttons}>
          <button type="button" aria-label="قبول درخواست" onClick={() => onAccept(request)} className={css.accept}>
            {accepting ? <CircularProgress size={16} sx={loaderSx} aria-label="در حال ارسال" /> : <CheckIcon />}
          </button>
          <button type="button" aria-label="رد درخواست" onClick={() => onReject(request)} className={css.reject}>
            <CloseIcon />
          </button>
        </div>
      </div>
      <button type="button" aria-label={`جزئیات درخواست ${car}`} onClick={() => onOpen(request)} className={css.open}>
        <Line icon={<LocationIcon />} text={request.address} />
        <Line icon={<CarIcon />} text={request.car.name} />
        <div className={css.rule} />
        <div className={css.line}>
          <CardText text={`توضیحات: ${request.description}`} max={CARD_DESCRIPTION} className={css.clamp} />
        </div>
      </button>
    </article>
  );
});
