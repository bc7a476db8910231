/** The dialog and toast of the account pages' outcomes. */
export { showErrorDialog } from '@/core/widget/custom-error-dialog';
import { loadingOverlay } from '@/core/widget/loading-overlay';

export function showToast(message: string): void {
  loadingOverlay.showToast(message);
}
