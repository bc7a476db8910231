import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef, type AddressParams, type PageRef } from '@/core/navigation/navigator';
import { oneOf, positiveId } from '@/core/navigation/address';

/** "stores" or "garages": the address's first segment, which names the kind of business. */
export type BusinessSegment = 'stores' | 'garages';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    /** "/stores/1/certificates", "/garages/4/certificates". */
    CertificatesPage: { business: BusinessSegment; id: number };
    MoreCertificates: { business: BusinessSegment; id: number };
  }
}

function businessOf(p: AddressParams): { business: BusinessSegment; id: number } | null {
  const business = oneOf(p.business, ['stores', 'garages'] as const);
  const id = positiveId(p.id);
  return business === null || id === null ? null : { business, id };
}

const business = (a: { business: BusinessSegment; id: number }) => ({ kind: a.business === 'stores' ? ('store' as const) : ('garage' as const), id: a.id });

// Beneath a business's page lies its menu.
const menu = (a: { business: BusinessSegment; id: number }): PageRef[] =>
  a.business === 'stores' ? [{ name: 'StoreManagement', args: { storeId: a.id } }] : [{ name: 'GarageManagement', args: { garageId: a.id } }];

/** A business's documents as a page of their own, and the page of a further document. */
export const certificatesPages: AnyPageDef[] = [
  definePage({
    name: 'CertificatesPage',
    path: '/:business/:id/certificates',
    component: lazyPage(() => import('./pages/certificates-screen').then((m) => ({ default: m.CertificatesScreen }))),
    fromAddress: businessOf,
    business,
    beneath: menu,
  }),
  definePage({
    name: 'MoreCertificates',
    path: '/:business/:id/certificates/more',
    component: lazyPage(() => import('./pages/more-certificates').then((m) => ({ default: m.MoreCertificates }))),
    fromAddress: businessOf,
    business,
    beneath: (a) => [...menu(a), { name: 'CertificatesPage', args: a }],
  }),
];
