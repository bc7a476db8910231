import Box from '@mui/material/Box';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { CertificatesPage } from '@/features/certificates/pages/certificates-page';
import { CertificatesAppBar } from '@/features/certificates/widgets/certificates-app-bar';
import { kindOf } from '@/features/certificates/widgets/kind-of';

/** A business's documents as a page of their own (the settings show the same tab inside them). */
export function CertificatesScreen({ args }: PageProps<ArgsOf<'CertificatesPage'>>) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <CertificatesAppBar title="آپلود مدارک" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CertificatesPage kind={kindOf(args.business)} id={args.id} />
      </Box>
    </Box>
  );
}
