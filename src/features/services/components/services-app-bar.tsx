import { PageAppBar } from '@/core/ui/page-app-bar';
import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';

/** App bar of the services pages: a back arrow that closes the page, then the title. */
function ServicesAppBar({ title }: { title: string }) {
  return <PageAppBar title={title} />;
}

/**
 * A page of the services: app bar, the scrolling content, and an optional
 * bottom bar. A page of a long list (`scrollsWithPage`) scrolls as a whole
 * under its sticky app bar, so that its windowed list follows the page.
 */
export function ServicesPage({ title, children, bottom, scrollsWithPage = false }: { title: string; children: React.ReactNode; bottom?: React.ReactNode; scrollsWithPage?: boolean }) {
  if (scrollsWithPage) {
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
        <ServicesAppBar title={title} />
        {children}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <ServicesAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{children}</Box>
      {bottom && <Box sx={{ p: '16px', backgroundColor: AppColor.background }}>{bottom}</Box>}
    </Box>
  );
}
