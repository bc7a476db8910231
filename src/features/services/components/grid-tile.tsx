import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';

/** A grid of two columns. */
export function TileGrid({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box role="list" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', p: '16px' }}>
      {children}
    </Box>
  );
}

/** A white rounded tile of the given width-to-height ratio; a button when it has `onPress`. */
export function GridTile({ ratio, onPress, label, children }: { ratio: number; onPress?: () => void; label?: string; children: ReactNode }) {
  const sx = {
    width: '100%',
    aspectRatio: String(ratio),
    minHeight: 64,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    justifyContent: 'center',
    gap: '6px',
    px: '8px',
    boxSizing: 'border-box' as const,
    borderRadius: '8px',
    backgroundColor: AppColor.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  };
  return (
    <Box role="listitem" sx={{ minWidth: 0 }}>
      {onPress ? (
        <ButtonBase onClick={onPress} aria-label={label} sx={sx}>
          {children}
        </ButtonBase>
      ) : (
        <Box sx={{ ...sx, position: 'relative' }}>{children}</Box>
      )}
    </Box>
  );
}
