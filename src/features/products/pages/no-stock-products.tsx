import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { StoreItemModel } from '@/records';
import { DeleteStoreItem } from '../components/delete-store-item';
import { AppBarTextButton, ProductsPage } from '../components/products-page';
import { SingleStoreItem } from '../components/single-store-item';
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
  return (
    <ProductsPage
      title="محصولات ناموجود"
      // These items may belong to several categories, while the group edit works on one.
      action={<AppBarTextButton label="ویرایش گروهی" onPress={() => loadingOverlay.showToast('ویرایش گروهی از صفحه محصولات هر دسته بندی در دسترس است')} />}
    >
      <Box role="list" aria-label="محصولات ناموجود" sx={{ p: '15px 16px 20px' }}>
        {items.map((item) => (
          <SingleStoreItem key={item.vendor_item_id ?? item.id} item={item} onDelete={setDeleting} onEdit={edit} withStock={false} />
        ))}
      </Box>
      <DeleteStoreItem storeId={storeId} item={deleting} onClose={() => setDeleting(null)} />
    </ProductsPage>
  );
}
