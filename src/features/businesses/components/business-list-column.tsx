import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The cards of a list: 16 apart, 30 above the first and 65 below the last (clear of the add button). */
export function BusinessListColumn({ children }: { children: ReactNode }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, pt: '30px', pb: '65px', display: 'flex', flexDirection: 'column', gap: 2, '& > li': { display: 'block' } }}>
      {children}
    </Box>
  );
}
