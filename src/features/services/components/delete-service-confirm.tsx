import { usePageAction } from '@/core/query/use-page-action';
import { CustomWarningDialog } from '@/core/ui/custom-warning-dialog';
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
  const remove = usePageAction((id: number) => deleteService({ service_id: String(id), garage_id: String(garageId) }), {
    onSuccess: () => {
      onClose();
      loadingOverlay.showToast('محصول با موفقیت حذف شد');
      void refreshServices(garageId);
    },
  });

  return (
    <CustomWarningDialog
      open={serviceId !== null}
      onClose={onClose}
      content="از حذف خدمت مطمئن هستید؟"
      confirmLabel="حذف"
      confirmLoading={remove.isRunning}
      onConfirm={() => serviceId !== null && remove.run(serviceId)}
    />
  );
}
