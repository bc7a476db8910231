import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Slide from '@mui/material/Slide';
import { useEffect, useRef, type ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  label: string;
  /** Styles of the panel (corners, background). */
  panelSx?: object;
  children: ReactNode;
}

/**
 * A modal bottom sheet drawn inside its page, so that it stays open, hidden
 * with the page, while another page is pushed above it (the creation forms).
 * A tap on the dimmed area, Escape or the browser's back closes it.
 */
export function BottomSheet({ open, onClose, label, panelSx, children }: BottomSheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  useBackCloses(open, onClose);
  useEffect(() => {
    if (open) panel.current?.focus({ preventScroll: true });
  }, [open]);

  return (
    <>
      <Fade in={open} unmountOnExit>
        <Box data-testid="sheet-backdrop" onClick={onClose} sx={{ position: 'fixed', inset: 0, zIndex: 1200, backgroundColor: 'rgba(0, 0, 0, 0.5)' }} />
      </Fade>
      <Slide in={open} direction="up" unmountOnExit>
        <Box
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          onKeyDown={(e) => {
            if (e.key === 'Escape') onClose();
          }}
          sx={{ position: 'fixed', insetInline: 0, bottom: 0, zIndex: 1201, maxWidth: 480, mx: 'auto', outline: 'none', paddingBottom: 'env(safe-area-inset-bottom)', ...panelSx }}
        >
          {children}
        </Box>
      </Slide>
    </>
  );
}
