import { memo, useState, type CSSProperties } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, ServerText, shownServerText } from '@/core/ui/server-text';
import { pictureSrc } from '@/core/utils/picture-address';
import type { MessageModel } from '@/records';
import { slashedDate } from '@/features/tickets/model/ticket-view';

const CUSTOMER_BG = '#EDEBF4';
const BUSINESS_BG = '#B6B6B6';
const PLACEHOLDER = '/assets/images/placeholder.png';

// Plain elements with classes made once here: a bubble mounts for every message scrolled into view.
// Inline sides are not mirrored for right to left: these are the sides as drawn.
const bubble: CSSProperties = { border: `1px solid ${AppColor.divider}`, borderRadius: '12px', padding: '8px 12px' };
const css = rowClasses({
  customer: { ...bubble, backgroundColor: CUSTOMER_BG, marginRight: '60px' },
  business: { ...bubble, backgroundColor: BUSINESS_BG, marginLeft: '60px' },
  head: { ...withColor(AppTypography.primary.bold12, AppColor.heading), display: 'flex', justifyContent: 'space-between', gap: '8px' },
  // The sender's name, a server text (see ServerText).
  name: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 },
});
const CUSTOMER_TEXT: CSSProperties = { ...withColor(AppTypography.primary.regular14, AppColor.heading), marginTop: '4px' };
const BUSINESS_TEXT: CSSProperties = { ...withColor(AppTypography.primary.regular14, AppColor.label), marginTop: '4px' };
const PICTURE_BOX: CSSProperties = { position: 'relative', width: '100%', maxWidth: 240, aspectRatio: '1', borderRadius: '8px', overflow: 'hidden', backgroundColor: AppColor.lightFill, margin: '6px 0' };
const COVER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
const PICTURE_LOADING: CSSProperties = { ...COVER, opacity: 0, transition: 'opacity 300ms' };
const PICTURE_SHOWN: CSSProperties = { ...COVER, opacity: 1, transition: 'opacity 300ms' };

/** A message's picture: fades in over the placeholder, which stays on a light grey box when the picture cannot load. */
function MessagePicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div style={PICTURE_BOX}>
      {state !== 'shown' && <img src={PLACEHOLDER} alt="" style={COVER} />}
      {state !== 'failed' && (
        <img src={src} alt="تصویر پیام" onLoad={() => setState('shown')} onError={() => setState('failed')} style={state === 'shown' ? PICTURE_SHOWN : PICTURE_LOADING} />
      )}
    </div>
  );
}

/** A customer's message sits on the right (light violet), the business's on the left (grey). */
export const MessageBubble = memo(function MessageBubble({ message, customerName, businessName }: { message: MessageModel; customerName: string; businessName: string }) {
  const fromCustomer = message.from_user === 1;
  const pic = pictureSrc(message.pic);
  return (
    <div className={fromCustomer ? css.customer : css.business}>
      <div dir={fromCustomer ? 'rtl' : 'ltr'} className={css.head} onCopy={copyWithoutBreaks}>
        <span className={css.name}>{shownServerText(fromCustomer ? customerName : businessName, 80)}</span>
        <span>{PersianNumber(slashedDate(message.date))}</span>
      </div>
      {pic !== null && <MessagePicture src={pic} />}
      <ServerText text={message.text} component="div" multiline expandable style={fromCustomer ? CUSTOMER_TEXT : BUSINESS_TEXT} />
    </div>
  );
});
