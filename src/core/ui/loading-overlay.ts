/**
 * The global loading overlay and its toasts, callable from anywhere
 * (older requests, notifiers, screens). The host component that draws it
 * subscribes here.
 */
export type OverlayEvent =
  | { type: 'show'; status?: string }
  | { type: 'dismiss' }
  | { type: 'toast'; message: string };

type Listener = (e: OverlayEvent) => void;
const listeners = new Set<Listener>();

function emit(e: OverlayEvent): void {
  for (const l of listeners) l(e);
}

export const loadingOverlay = {
  show: (status?: string) => emit({ type: 'show', status }),
  dismiss: () => emit({ type: 'dismiss' }),
  showToast: (message: string) => emit({ type: 'toast', message }),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
