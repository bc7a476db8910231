import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { pictureSource } from '../model/catalogue';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

export interface ProductPictureProps {
  url: string | null;
  width: number | string;
  height: number;
  /** "cover" crops to fill (catalogue tiles); "contain" scales down to fit (shop cards). */
  fit: 'cover' | 'contain';
}

/**
 * A product's picture: it fades in over the placeholder while it loads and
 * is loaded only when near the screen; without an address, or when it cannot
 * load, the placeholder on a light grey box.
 */
export function ProductPicture({ url, width, height, fit }: ProductPictureProps) {
  const src = pictureSource(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  if (state === 'failed' || !src) {
    return (
      <Box sx={{ width, height, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.divider, borderRadius: '4px', p: '16px', boxSizing: 'border-box' }}>
        <img src={PLACEHOLDER} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width, height, flexShrink: 0, overflow: 'hidden', borderRadius: '4px' }}>
      {state === 'loading' && <img src={PLACEHOLDER} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />}
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ width: '100%', height: '100%', objectFit: fit, opacity: state === 'shown' ? 1 : 0, transition: 'opacity 300ms' }}
      />
    </Box>
  );
}
