import { useEffect, useRef } from 'react';

/** What the mounted screen stack offers its overlays. */
export interface OverlayHost {
  /** Registers an open overlay; back closes the topmost one first. Returns its removal. */
  openOverlay(close: () => void): () => void;
}

let host: OverlayHost | null = null;

/** Set by the screen stack while it is mounted. */
export function setOverlayHost(next: OverlayHost | null): void {
  host = next;
}

/**
 * Lets the browser's back button close an open overlay (dialog, sheet)
 * before it leaves the page: while `open`, back calls `onClose`.
 */
export function useBackCloses(open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open || !host) return;
    return host.openOverlay(() => close.current());
  }, [open]);
}
