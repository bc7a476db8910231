import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useBackCloses } from '@/core/navigation/back-closes';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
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
  const open = item !== null;
  useBackCloses(open, onClose);
  const remove = usePageAction((it: StoreItemModel) => deleteItem(storeId, it.vendor_item_id as number), {
    onSuccess: (_r, it) => {
      onClose();
      loadingOverlay.showToast('محصول با موفقیت حذف شد');
      void refreshShopWindow(storeId);
      onDeleted?.(it);
    },
  });

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="delete-store-item-title"
      slotProps={{ paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none', m: 2, width: 'calc(100% - 32px)', maxWidth: 400 } } }}
    >
      <Box sx={{ height: 130, display: 'flex', flexDirection: 'column', borderRadius: '8px', backgroundColor: AppColor.white, p: '12px', boxSizing: 'border-box' }}>
        <Box id="delete-store-item-title" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          از حذف محصول مطمئن هستید؟
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={55} backgroundColor={AppColor.lightFill} borderColor={AppColor.border} textColor={AppColor.secondaryText} onPress={onClose}>
              بازگشت
            </CustomElevatedButton>
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={55} loading={remove.isRunning} loaderSize={16} aria-label="حذف" onPress={() => item?.vendor_item_id != null && remove.run(item)}>
              حذف
            </CustomElevatedButton>
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
