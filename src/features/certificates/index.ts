import { lazyPage } from '@/core/navigation/lazy-page';
/** Certificates' public entry: the pages (the settings' tab will come through here too). */
export { certificatesPages } from '@/features/certificates/pages';

/** The documents tab of a store's or a garage's settings ({ kind, id }), loaded with the tab. */
export const CertificatesTab = lazyPage(() => import('@/features/certificates/pages/certificates-page').then((m) => ({ default: m.CertificatesPage })));
