import { PageAppBar } from '@/core/ui/page-app-bar';

/** The title with the back arrow. */
export function CertificatesAppBar({ title }: { title: string }) {
  return <PageAppBar title={title} />;
}
