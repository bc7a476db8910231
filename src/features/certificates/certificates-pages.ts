import { lazy } from 'react';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

/** The certificate pages, opened with the business kind and id ({ kind, id }). */
export const certificatesPages: AnyPageDef[] = [
  definePage({
    name: 'CertificatesPage',
    path: '/certificates/:kind/:id',
    component: lazy(() => import('@/features/certificates/pages/certificates-screen').then((m) => ({ default: m.CertificatesScreen }))),
  }),
  definePage({
    name: 'MoreCertificates',
    path: '/certificates/:kind/:id/more',
    component: lazy(() => import('@/features/certificates/pages/more-certificates').then((m) => ({ default: m.MoreCertificates }))),
  }),
];
