/*
 * Draws the overlay state it is given and keeps none of its own. The kind decides both whether the
 * fade runs in or out and what the panel holds, while the timing of a toast stays with the host
 * that passes the state in.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import Portal from '@mui/material/Portal';
import { appFontFamily } from '@/core/theme/app-typography';

/**
 * `seq` is not drawn: the host raises it for each toast, so the same message shown twice still
 * counts as a new toast and restarts its timer.
 */
export type OverlayShown = { kind: 'none' } | { kind: 'loading'; status?: string } | { kind: 'toast'; message: string; seq: number };

/**
 * What `LoadingOverlayHost` draws: a white ring and optional status on a
 * dark panel, or a toast in the middle; a black 50% mask takes every touch
 * while either shows.
 */
export function LoadingOverlayView({ shown }: { shown: OverlayShown }) {
  const visible = shown.kind !== 'none';
  // On `none` the panel goes at once, while the mask stays for the 200 ms fade-out and is then
  // unmounted. The component has to stay mounted with `none` for that exit to run, so the host
  // keeps rendering it after the overlay closes.
  return (
    <Portal>
      <Fade in={visible} timeout={200} unmountOnExit>
        <Box
          data-loading-mask=""
          onPointerDownCapture={(e) => e.stopPropagation()}
          onClickCapture={(e) => {
            // React also passes events from a portal to the component's React ancestors. Stopping
            // them in the capture phase keeps a tap on the mask or panel from reaching handlers
            // above the portal.
            e.stopPropagation();
            e.preventDefault();
          }}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 2000,
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          {shown.kind !== 'none' && (
            <Box
              role={shown.kind === 'toast' ? 'status' : undefined}
              aria-live={shown.kind === 'toast' ? 'polite' : undefined}
              sx={{
                backgroundColor: 'rgba(0, 0, 0, 0.9)',
                color: '#fff',
                borderRadius: '5px',
                p: '15px',
                maxWidth: 'calc(100% - 48px)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '10px',
                fontFamily: appFontFamily,
                fontSize: '15px',
                textAlign: 'center',
              }}
            >
              {shown.kind === 'loading' && <CircularProgress size={40} thickness={4.4} sx={{ color: '#fff' }} aria-label="در حال بارگذاری" />}
              {shown.kind === 'loading' && shown.status && <span>{shown.status}</span>}
              {shown.kind === 'toast' && <span>{shown.message}</span>}
            </Box>
          )}
        </Box>
      </Fade>
    </Portal>
  );
}
