import { debugLog } from '@/core/utils/debug-log';

/** One error dialog opened from code (a failed action). */
export interface ErrorDialogRequest {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor?: string;
  /** The page whose layer draws it; null: the app's own host. */
  readonly pageKey: string | null;
  readonly close: () => void;
}

type Listener = (open: readonly ErrorDialogRequest[]) => void;

let seq = 0;
let topPageKey: () => string | null = () => null;

/** Where a dialog opened from code goes by default: the layer of the page on top. */
export function setDialogPageResolver(resolver: () => string | null): void {
  topPageKey = resolver;
}
let open: readonly ErrorDialogRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly ErrorDialogRequest[]): void {
  open = next;
  for (const l of listeners) l(open);
}

/**
 * Opens `CustomErrorDialog` with the message; resolves when the vendor closes
 * it ("بازگشت" or a tap beside it). Callable from anywhere; the host in
 * AppThemeProvider draws it.
 */
export function showErrorDialog(message: string, options: { backgroundColor?: string; pageKey?: string | null } = {}): Promise<void> {
  if (listeners.size === 0) {
    debugLog('showErrorDialog: no dialog host mounted', message);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const id = ++seq;
    const close = () => {
      if (!open.some((d) => d.id === id)) return;
      publish(open.filter((d) => d.id !== id));
      resolve();
    };
    const pageKey = options.pageKey === undefined ? topPageKey() : options.pageKey;
    publish([...open, { id, message, backgroundColor: options.backgroundColor, pageKey, close }]);
  });
}

/** Closes every dialog opened through `showErrorDialog` (e.g. on log-out). */
export function closeAllErrorDialogs(): void {
  for (const d of open) d.close();
}

const pageHosts = new Set<string>();

/** A page layer draws its own dialogs while it is mounted; they close with it. */
export function registerDialogPage(pageKey: string): () => void {
  pageHosts.add(pageKey);
  publish(open);
  return () => {
    pageHosts.delete(pageKey);
    for (const d of open) if (d.pageKey === pageKey) d.close();
  };
}

/** True when the dialog's page draws it (else the app's host does). */
export function drawnByPage(d: ErrorDialogRequest): boolean {
  return d.pageKey !== null && pageHosts.has(d.pageKey);
}

/** For the host. When the last host goes (the app or a test's tree unmounts), its dialogs end with it. */
export function subscribeErrorDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) closeAllErrorDialogs();
  };
}
