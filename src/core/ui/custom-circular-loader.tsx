import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

export interface CustomCircularLoaderProps {
  /** Colour of the dots (white in buttons, violet on pages). */
  color: string;
  /** Height of the loader; the row of dots is twice as wide. */
  size?: number;
  /** Accepted for symmetry with the ring indicator; dots have no stroke. */
  strokeWidth?: number;
}

/** Three dots bouncing in turn, one cycle every 1.4 s, centred in its space. */
export function CustomCircularLoader({ color, size = 35 }: CustomCircularLoaderProps) {
  const dot = size / 2;
  return (
    <Box
      role="progressbar"
      aria-label="در حال بارگذاری"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: size * 2, height: size }}>
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              backgroundColor: color,
              animation: `${bounce} 1400ms ease-in-out ${i * 160 - 320}ms infinite both`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
