import type { PageRef } from '@/core/navigation/navigator';
import { resetAppStore } from '@/core/provider/app-store';
import { resetQueryClient } from '@/core/query/query-client';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';

let nextStart: readonly PageRef[] | null = null;

/**
 * Starts the app afresh in memory: dialogs close, every query result and
 * every client state go (a reply that arrives later lands nowhere), and the
 * page stack is rebuilt on `pages` (the start sequence when absent). What is
 * stored on the device is the caller's business (log-out clears it, another
 * tab's sign-in has changed it).
 */
export function restartApp(pages?: readonly PageRef[]): void {
  nextStart = pages ?? null;
  closeAllErrorDialogs();
  resetQueryClient();
  resetAppStore();
}

/** The pages the stack rebuilt by the latest restart starts on (null: the start sequence). */
export function startPages(): readonly PageRef[] | null {
  return nextStart;
}
