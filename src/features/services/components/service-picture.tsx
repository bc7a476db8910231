import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { pictureSrc } from '@/core/utils/picture-address';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

/**
 * A service's picture, 35 by 35: the placeholder while it loads, a grey box
 * with it when it cannot load or its address is not one a picture may have.
 */
export function ServicePicture({ url, failedWidth = 35 }: { url: string | null; failedWidth?: number }) {
  const src = pictureSrc(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  if (state === 'failed' || !src) {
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
        src={src}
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
