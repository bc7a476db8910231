import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';

const PLACEHOLDER = '/assets/images/certificates/placeholder.svg';

/**
 * A document's picture, filling its box and cropped to cover; a placeholder
 * while it loads, and a light grey box with the placeholder when it fails.
 */
export function CertificatePicture({ url, alt }: { url: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <Box sx={{ position: 'absolute', inset: 0, borderRadius: '8px', overflow: 'hidden', backgroundColor: AppColor.lightFill }}>
      {state !== 'ready' && <Box component="img" src={PLACEHOLDER} alt="" aria-hidden sx={cover} />}
      {state !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt={alt}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          sx={{ ...cover, opacity: state === 'ready' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
