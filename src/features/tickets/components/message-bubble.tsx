import Box from '@mui/material/Box';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import { pictureSrc } from '@/core/utils/picture-address';
import type { MessageModel } from '@/records';
import { slashedDate } from '@/features/tickets/model/ticket-view';

const CUSTOMER_BG = '#EDEBF4';
const BUSINESS_BG = '#B6B6B6';
const PLACEHOLDER = '/assets/images/placeholder.png';

/** A message's picture: fades in over the placeholder, which stays on a light grey box when the picture cannot load. */
function MessagePicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'relative', width: '100%', maxWidth: 240, aspectRatio: '1', borderRadius: '8px', overflow: 'hidden', backgroundColor: AppColor.lightFill, my: '6px' }}>
      {state !== 'shown' && <Box component="img" src={PLACEHOLDER} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt="تصویر پیام"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: state === 'shown' ? 1 : 0, transition: 'opacity 300ms' }}
        />
      )}
    </Box>
  );
}

/** A customer's message sits on the right (light violet), the business's on the left (grey). */
export function MessageBubble({ message, customerName, businessName }: { message: MessageModel; customerName: string; businessName: string }) {
  const fromCustomer = message.from_user === 1;
  const pic = pictureSrc(message.pic);
  return (
    <Box
      sx={{
        border: `1px solid ${AppColor.divider}`,
        borderRadius: '12px',
        p: '8px 12px',
        backgroundColor: fromCustomer ? CUSTOMER_BG : BUSINESS_BG,
        ...(fromCustomer ? { ml: '60px' } : { mr: '60px' }),
      }}
    >
      <Box dir={fromCustomer ? 'rtl' : 'ltr'} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }} style={withColor(AppTypography.primary.bold12, AppColor.heading)}>
        <ServerText text={fromCustomer ? customerName : businessName} max={80} />
        <span>{PersianNumber(slashedDate(message.date))}</span>
      </Box>
      {pic !== null && <MessagePicture src={pic} />}
      <ServerText
        text={message.text}
        component="div"
        multiline
        expandable
        sx={{ mt: '4px' }}
        style={withColor(AppTypography.primary.regular14, fromCustomer ? AppColor.heading : AppColor.label)}
      />
    </Box>
  );
}
