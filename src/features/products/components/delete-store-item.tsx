import { usePageAction } from '@/core/query/use-page-action';
import { CustomWarningDialog } from '@/core/ui/custom-warning-dialog';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { StoreItemModel } from '@/records';
import { deleteItem, refreshShopWindow } from '../api';

export interface DeleteStoreItemProps {
  storeId: number;
  /** The item asked about; null while the dialog is closed. */
  item: StoreItemModel | null;
  onClose: () => void;
  /** After the deletion (the store's dashboard refreshes its own lists). */
  onDeleted?: (item: StoreItemModel) => void;
}

/** "Are you sure?" before an item leaves the shop window; a failure leaves it open under the error dialog. */
export function DeleteStoreItem({ storeId, item, onClose, onDeleted }: DeleteStoreItemProps) {
  const remove = usePageAction((it: StoreItemModel) => deleteItem(storeId, it.vendor_item_id as number), {
    onSuccess: (_r, it) => {
      onClose();
      loadingOverlay.showToast('محصول با موفقیت حذف شد');
      void refreshShopWindow(storeId);
      onDeleted?.(it);
    },
  });

  return (
    <CustomWarningDialog
      open={item !== null}
      onClose={onClose}
      content="از حذف محصول مطمئن هستید؟"
      confirmLabel="حذف"
      confirmLoading={remove.isRunning}
      onConfirm={() => item?.vendor_item_id != null && remove.run(item)}
    />
  );
}
