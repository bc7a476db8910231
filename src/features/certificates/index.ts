import { lazy } from 'react';

/** Certificates' public entry: the pages, the list read, and the tab the settings embed. */
export { certificatesPages, type BusinessSegment } from '@/features/certificates/pages';
export { storeCertificatesProvider, reloadCertificates } from '@/features/certificates/api';

/** The certificates tab of a store's or garage's settings ({ kind, id }). */
export const CertificatesTab = lazy(() => import('@/features/certificates/pages/certificates-page').then((m) => ({ default: m.CertificatesPage })));
