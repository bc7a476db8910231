import { useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { VirtualList } from '@/core/ui/virtual-list';
import type { StoreItemModel } from '@/records';
import { DeleteStoreItem } from '../components/delete-store-item';
import { AppBarTextButton, ProductsPage } from '../components/products-page';
import { SingleStoreItem } from '../components/single-store-item';
import { StoreItemMenu, type StoreItemMenuTarget } from '../components/store-item-menu';
import { storeItemKey } from '../model/catalogue';
import { useStartItemEdit } from '../model/use-item-flows';

/**
 * The out-of-stock items the store's dashboard handed over, as it sent them
 * (the page asks for nothing): delete one, or open its edit in this page's place.
 */
export function NoStockProductsPage({ args }: PageProps<ArgsOf<'NoStockProductsPage'>>) {
  const { storeId, items } = args;
  const [deleting, setDeleting] = useState<StoreItemModel | null>(null);
  const startEdit = useStartItemEdit();
  const edit = useCallback((item: StoreItemModel) => startEdit(storeId, item), [startEdit, storeId]);
  const [menu, setMenu] = useState<StoreItemMenuTarget | null>(null);
  const openMenu = useCallback((item: StoreItemModel, anchor: HTMLElement) => setMenu({ item, anchor }), []);
  const row = useCallback((item: StoreItemModel) => <SingleStoreItem item={item} onMenu={openMenu} withStock={false} />, [openMenu]);
  return (
    <ProductsPage
      title="محصولات ناموجود"
      pageScrolls
      // These items may belong to several categories, while the group edit works on one.
      action={<AppBarTextButton label="ویرایش گروهی" onPress={() => loadingOverlay.showToast('ویرایش گروهی از صفحه محصولات هر دسته بندی در دسترس است')} />}
    >
      <VirtualList items={items} getKey={storeItemKey} estimateSize={100} gap={16} label="محصولات ناموجود" scrollPaddingStart={56} sx={{ p: '15px 16px 36px' }} renderRow={row} />
      <StoreItemMenu target={menu} onClose={() => setMenu(null)} onDelete={setDeleting} onEdit={edit} />
      <DeleteStoreItem storeId={storeId} item={deleting} onClose={() => setDeleting(null)} />
    </ProductsPage>
  );
}
