import { restartApp } from '@/core/session/restart';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { deviceStorage } from '@/features/account/api';

/**
 * Log-out, on the device alone: the stored token, user and first-run flags
 * go (nothing else the origin stores), then the app starts afresh on the sign-in choice: every query result
 * and client state of this vendor is dropped (a reply that arrives later
 * lands nowhere) and dialogs close.
 */
export function logOut(): void {
  loadingOverlay.show();
  try {
    deviceStorage.clear();
  } finally {
    loadingOverlay.dismiss();
  }
  restartApp([{ name: 'AuthPage' }]);
}
