import { invalidate } from '@/core/query/query-client';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { saveGarageSettings, saveStoreSettings, type SettingsBody } from '@/features/settings/api';
import { SAVED_TOAST } from '@/features/settings/model/business-kind';
import type { BusinessKind } from '@/core/navigation/navigator';

export interface SettingsSave {
  run: (body: SettingsBody) => void;
  /** The store's save shows its loader in the button; the garage's post covers the page with the overlay instead. */
  buttonLoading: boolean;
}

/**
 * The save of one settings tab. The store's update (main path) refreshes the
 * store's reads and shows "اطلاعات شما با موفقیت ثبت شد", a failure its
 * dialog. The garage's post tells every outcome by toast (`garageToast` on
 * success) and reloads nothing. A press while a save runs is ignored.
 */
export function useSettingsSave(kind: BusinessKind, id: number, garageToast: string): SettingsSave {
  const save = usePageAction(
    async (body: SettingsBody) => {
      if (kind === 'garage') await saveGarageSettings(body);
      else await saveStoreSettings(body);
    },
    {
      failure: kind === 'garage' ? 'toast' : 'dialog',
      onSuccess: () => {
        if (kind === 'store') {
          loadingOverlay.showToast(SAVED_TOAST);
          void invalidate(['store', id]);
        } else {
          loadingOverlay.showToast(garageToast);
        }
      },
    },
  );
  return { run: save.run, buttonLoading: kind === 'store' && save.isRunning };
}
