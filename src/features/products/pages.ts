import { lazy } from 'react';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    SuggestedItems: { storeId: number };
  }
}

export const productsPages: AnyPageDef[] = [
  definePage({
    name: 'SuggestedItems',
    path: '/stores/:storeId/suggested-items',
    component: lazy(() => import('./suggest/pages/suggested-items').then((m) => ({ default: m.SuggestedItems }))),
    fromAddress: (p) => {
      const storeId = positiveId(p.storeId);
      return storeId === null ? null : { storeId };
    },
    business: (a) => ({ kind: 'store', id: a.storeId }),
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
  }),
];
