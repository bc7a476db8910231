/** The dialog and toast of the account pages' outcomes. */
export { showErrorDialog } from '@/core/ui/custom-error-dialog';
import { loadingOverlay } from '@/core/ui/loading-overlay';

export function showToast(message: string): void {
  loadingOverlay.showToast(message);
}
