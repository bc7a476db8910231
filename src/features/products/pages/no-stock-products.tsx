/*
 * Shows a list of items received as page arguments and ties three overlays to it: an options menu,
 * a delete dialog and a group-edit sheet. The menu is the way into the per-item actions: a row
 * reports its item and the pressed element, the menu opens on them, and its choice either fills
 * the deleting state or starts the edit. The group edit opens from the app bar and works on a
 * reduced copy of the whole list.
 */
import { Suspense, useCallback, useMemo, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { VirtualList } from '@/core/ui/virtual-list';
import { EditTypeBottomSheet, type HeldItem } from '@/features/group-edit';
import type { StoreItemModel } from '@/records';
import { AppBarTextButton, ProductsPage } from '../components/products-page';
import { SingleStoreItem } from '../components/single-store-item';
import { LazyDeleteStoreItem, LazyStoreItemMenu, usePreloadItemOverlays } from '../components/item-overlays';
import type { StoreItemMenuTarget } from '../components/store-item-menu';
import { storeItemKey } from '../model/catalogue';
import { useOnceOpened } from '../model/once-opened';
import { useStartItemEdit } from '../model/use-item-flows';

/**
 * The out-of-stock items the store's dashboard handed over, as it sent them
 * (the page asks for nothing): delete one, open its edit in this page's place,
 * or change several of them together.
 */
export function NoStockProductsPage({ args }: PageProps<ArgsOf<'NoStockProductsPage'>>) {
  const { storeId, items } = args;
  const [deleting, setDeleting] = useState<StoreItemModel | null>(null);
  const startEdit = useStartItemEdit();
  const edit = useCallback((item: StoreItemModel) => startEdit(storeId, item), [startEdit, storeId]);
  const [groupEdit, setGroupEdit] = useState(false);
  // The group edit's requests take only the store and the item ids, so it works on these items as they are.
  const held = useMemo<HeldItem[]>(() => items.map((i) => ({ id: i.id, vendor_item_id: i.vendor_item_id, name: i.name, pic: i.pic, stock: i.stock })), [items]);
  // The item and the element it was opened from are kept as one value, so null means closed and
  // the menu can't have one without the other.
  const [menu, setMenu] = useState<StoreItemMenuTarget | null>(null);
  const openMenu = useCallback((item: StoreItemModel, anchor: HTMLElement) => setMenu({ item, anchor }), []);
  const row = useCallback((item: StoreItemModel) => <SingleStoreItem item={item} onMenu={openMenu} withStock={false} />, [openMenu]);
  usePreloadItemOverlays();
  // These flags decide whether an overlay is rendered at all; whether it's open comes from menu,
  // deleting and groupEdit, which is why the overlays accept null or false.
  const menuUsed = useOnceOpened(menu !== null);
  const deleteUsed = useOnceOpened(deleting !== null);
  const groupEditUsed = useOnceOpened(groupEdit);
  // The sheet gets one category for the whole list: the first item's cat_id, or 0 when the list is
  // empty.
  return (
    <ProductsPage
      title="محصولات ناموجود"
      pageScrolls
      action={<AppBarTextButton label="ویرایش گروهی" onPress={() => setGroupEdit(true)} />}
    >
      <VirtualList items={items} getKey={storeItemKey} estimateSize={100} gap={16} label="محصولات ناموجود" scrollPaddingStart={56} sx={{ p: '15px 16px 36px' }} renderRow={row} />
      <Suspense fallback={null}>
        {menuUsed && <LazyStoreItemMenu target={menu} onClose={() => setMenu(null)} onDelete={setDeleting} onEdit={edit} />}
        {deleteUsed && <LazyDeleteStoreItem storeId={storeId} item={deleting} onClose={() => setDeleting(null)} />}
      </Suspense>
      {groupEditUsed && <EditTypeBottomSheet open={groupEdit} onClose={() => setGroupEdit(false)} storeId={storeId} categoryId={items[0]?.cat_id ?? 0} held={held} />}
    </ProductsPage>
  );
}
