import { lazy } from 'react';
/** Certificates' public entry: the pages (the settings' tab will come through here too). */
export { certificatesPages } from '@/features/certificates/pages';

/** The documents tab of a store's or a garage's settings ({ kind, id }), loaded with the tab. */
export const CertificatesTab = lazy(() => import('@/features/certificates/pages/certificates-page').then((m) => ({ default: m.CertificatesPage })));
