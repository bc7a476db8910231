import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useBackCloses } from '@/core/navigation/back-closes';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { deleteService, refreshServices } from '../api';

export interface DeleteServiceConfirmProps {
  garageId: number;
  /** The service asked about; null while the dialog is closed. */
  serviceId: number | null;
  onClose: () => void;
}

/** "Are you sure?" before a service leaves the garage; a failure leaves it open under the error dialog. */
export function DeleteServiceConfirm({ garageId, serviceId, onClose }: DeleteServiceConfirmProps) {
  const open = serviceId !== null;
  useBackCloses(open, onClose);
  const remove = usePageAction((id: number) => deleteService({ service_id: String(id), garage_id: String(garageId) }), {
    onSuccess: () => {
      onClose();
      loadingOverlay.showToast('محصول با موفقیت حذف شد');
      void refreshServices(garageId);
    },
  });

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="delete-service-title"
      slotProps={{ paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none', m: 2, width: 'calc(100% - 32px)', maxWidth: 400 } } }}
    >
      <Box sx={{ height: 130, display: 'flex', flexDirection: 'column', borderRadius: '12px', backgroundColor: AppColor.white, p: '12px', boxSizing: 'border-box' }}>
        <Box id="delete-service-title" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          از حذف خدمت مطمئن هستید؟
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={45} backgroundColor={AppColor.lightFill} textColor={AppColor.secondaryText} onPress={onClose}>
              بازگشت
            </CustomElevatedButton>
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={45} loading={remove.isRunning} loaderSize={16} aria-label="حذف" onPress={() => serviceId !== null && remove.run(serviceId)}>
              حذف
            </CustomElevatedButton>
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
