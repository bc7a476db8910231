import { getAppStore } from '@/core/provider/app-store';
import { selectedGarageId } from '@/core/session/garage-selection';
import { coverPicProvider, selectedStoreId } from '@/core/session/store-selection';
import { UploadModel } from '@/records';

/**
 * For a read of one business's details: call it when the read starts, and
 * hand what it returns the business's picture when the reply is in. The
 * cover being edited then becomes that picture, or none: never a cover left
 * from another business. A late reply for a business the vendor has already
 * left, or one from before a log-out, touches nothing.
 */
export function coverNoter(kind: 'store' | 'garage', id: number): (picture: string | null | undefined) => void {
  const container = getAppStore();
  return (picture) => {
    const current = container.get(kind === 'store' ? selectedStoreId : selectedGarageId);
    if (current !== null && current !== id) return;
    container.set(coverPicProvider, picture ? new UploadModel({ name: picture, url: picture }) : null);
  };
}
