import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';
import { oneOf, positiveId } from '@/core/navigation/address';
import type { CurrentValuesModel } from '@/records/group_edit/current-values';
import type { EditKind } from './model/group-edit';

/** An item handed to the selection by the page that opened it, as the item list reply writes it. */
export interface HeldItem {
  id: number | null;
  vendor_item_id: number | null;
  name: string | null;
  pic: string | null;
  stock: number | null;
}

type SelectionArgs = {
  storeId: number;
  categoryId: number;
  kind: EditKind;
  /** The items to choose from, when the opening page holds them (the out-of-stock items); the category's items otherwise. */
  held?: readonly HeldItem[];
};

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    SelectEditItems: SelectionArgs;
    GroupEditPage: SelectionArgs & { values: CurrentValuesModel };
  }
}

function selectionOf(p: Readonly<Record<string, string>>): SelectionArgs | null {
  const storeId = positiveId(p.storeId);
  const categoryId = positiveId(p.categoryId);
  const kind = oneOf(p.kind, ['price', 'stock', 'prepare'] as const);
  return storeId === null || categoryId === null || kind === null ? null : { storeId, categoryId, kind };
}

// A reload reopens the selection over the shop window's item list it was reached from.
const ofStore = {
  business: (a: SelectionArgs) => ({ kind: 'store' as const, id: a.storeId }),
  beneath: (a: SelectionArgs): PageRef[] => [
    { name: 'StoreManagement', args: { storeId: a.storeId } },
    { name: 'AddProduct', args: { storeId: a.storeId } },
    { name: 'StoreItemCategories', args: { storeId: a.storeId } },
    { name: 'StoreItemsList', args: { storeId: a.storeId, categoryId: a.categoryId } },
  ],
};

// The edit page holds the current values it was opened with: after a reload it starts again from the selection.
export const groupEditPages: AnyPageDef[] = [
  definePage({
    name: 'SelectEditItems',
    path: '/stores/:storeId/items/:categoryId/group-edit/:kind',
    component: lazyPage(() => import('./pages/select-edit-items').then((m) => ({ default: m.SelectEditItems }))),
    fromAddress: selectionOf,
    ...ofStore,
  }),
  definePage({
    name: 'GroupEditPage',
    path: '/stores/:storeId/items/:categoryId/group-edit/:kind/edit',
    component: lazyPage(() => import('./pages/edit-page').then((m) => ({ default: m.GroupEditPage }))),
    needsArgs: true,
    fallback: 'SelectEditItems',
    ...ofStore,
  }),
];
