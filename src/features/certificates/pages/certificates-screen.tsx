import Box from '@mui/material/Box';
import type { PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { readCertificatesArgs } from '@/features/certificates/model/certificates-args';
import { CertificatesPage } from '@/features/certificates/pages/certificates-page';
import { CertificatesAppBar } from '@/features/certificates/widgets/certificates-app-bar';

/** A business's documents as a page of their own (the settings show the same tab inside them). */
export function CertificatesScreen({ args }: PageProps<unknown>) {
  const business = readCertificatesArgs(args);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <CertificatesAppBar title="آپلود مدارک" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {business ? (
          <CertificatesPage kind={business.kind} id={business.id} />
        ) : (
          <Box sx={{ pt: '70px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>
            کسب و کار مورد نظر یافت نشد
          </Box>
        )}
      </Box>
    </Box>
  );
}
