import { navigator } from '@/core/navigation/screen-stack';
import { appStore, resetAppStore } from '@/core/provider/app-store';
import { keyValueStorageServiceProvider } from '@/core/provider/core-providers';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';
import { loadingOverlay } from '@/core/ui/loading-overlay';

/**
 * Log-out, on the device alone: the stored token, user and first-run flags
 * go, every provider starts afresh (nothing of this vendor stays in memory),
 * and the start page becomes the only page.
 */
export function logOut(): void {
  loadingOverlay.show();
  appStore.get(keyValueStorageServiceProvider).clear();
  loadingOverlay.dismiss();
  closeAllErrorDialogs();
  resetAppStore();
  navigator.resetTo('AuthPage');
}
