import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

/** A service's picture, 35 by 35: the placeholder while it loads, a grey box with it when it cannot load. */
export function ServicePicture({ url, failedWidth = 35 }: { url: string | null; failedWidth?: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  if (state === 'failed') {
    return (
      <Box sx={{ width: failedWidth, height: 35, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.divider, borderRadius: '4px' }}>
        <img src={PLACEHOLDER} alt="" width={24} height={24} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: 35, height: 35, flexShrink: 0 }}>
      {state === 'loading' && <img src={PLACEHOLDER} alt="" width={35} height={35} style={{ position: 'absolute', inset: 0 }} />}
      <img
        src={url ?? undefined}
        alt=""
        width={35}
        height={35}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ objectFit: 'cover', opacity: state === 'shown' ? 1 : 0, transition: 'opacity 300ms' }}
      />
    </Box>
  );
}
