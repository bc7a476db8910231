import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { homeArgs } from '@/core/navigation/home-args';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { refreshIndexData } from '@/core/session/business-index';
import { closeStore, refreshStoreDetails } from '@/features/store-management/api';
import type { StoreStatusBody } from '@/features/store-management/model/status-bodies';

/**
 * A close or reopen request of the page. On success the index loads again,
 * the toast shows and the stack starts over on the home page's businesses
 * tab; a failure opens the error dialog and leaves the page as it was.
 */
export function useStatusChange(storeId: number, toast: string) {
  return usePageAction((body: StoreStatusBody) => closeStore(body), {
    onSuccess: () => {
      void refreshIndexData();
      void refreshStoreDetails(storeId);
      loadingOverlay.showToast(toast);
      navigator.resetTo('HomePage', homeArgs(false));
    },
  });
}

/** "وضعیت فروشگاه": its body and the confirm button docked at the bottom. */
export function StatusFrame({ children, disabled, loading, onConfirm }: { children: ReactNode; disabled: boolean; loading: boolean; onConfirm: () => void }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <BusinessAppBar title="وضعیت فروشگاه" />
      <Box sx={{ flex: 1, px: 2, pt: 2, pb: '100px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ ...AppTypography.primary.bold16, color: AppColor.heading }}>
          تغییر وضعیت
        </Typography>
        {children}
      </Box>
      <Box sx={{ position: 'fixed', bottom: 0, insetInline: 0, maxWidth: 480, mx: 'auto', p: 2, backgroundColor: AppColor.background, paddingBottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <CustomElevatedButton height={55} backgroundColor={AppColor.primary} disabled={disabled} loading={loading} onPress={onConfirm}>
          تایید
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}
