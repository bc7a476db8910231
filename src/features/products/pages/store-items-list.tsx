/*
 * Shows a store's items of one category, narrowed by a child category and a name, with a per-item
 * menu, a delete dialog and a group-edit sheet. The filter state picks the item query, and show is
 * the single way it changes, so a new filter goes along with a fresh read. Rows report their item
 * and anchor to openMenu; from the menu the item moves on to the deleting state or to the edit
 * flow. The overlays sit beside the list, so they stay in place while the list shows its loader or
 * the empty notice.
 */
import { useQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useState, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ItemsCategoryModel, StoreItemModel } from '@/records';
import { EditTypeBottomSheet } from '@/features/group-edit';
import { loadAfresh, productQueries, type ShopFilter } from '../api';
import { ChipStrip } from '../components/chip-strip';
import { AppBarTextButton, ProductsPage } from '../components/products-page';
import { SearchField } from '../components/search-field';
import { SingleStoreItem } from '../components/single-store-item';
import { LazyDeleteStoreItem, LazyStoreItemMenu, usePreloadItemOverlays } from '../components/item-overlays';
import type { StoreItemMenuTarget } from '../components/store-item-menu';
import { storeItemKey } from '../model/catalogue';
import { useOnceOpened } from '../model/once-opened';
import { useStartItemEdit } from '../model/use-item-flows';
import { NoItems } from './store-item-categories';

// The page's own boxes, plain with styles made once: the page opens with its list in the same frame.
const column: CSSProperties = { paddingTop: 5, paddingBottom: 20, display: 'flex', flexDirection: 'column', gap: 15 };
const inset: CSSProperties = { paddingInline: 16 };
const loaderBox: CSSProperties = { paddingTop: 70 };
/**
 * One object for all renders, so the list's sx prop doesn't change.
 */
const LIST_SX = { pb: '16px' } as const;

/** The store's items of one category, with a search by name and the category's children. */
export function StoreItemsList({ args }: PageProps<ArgsOf<'StoreItemsList'>>) {
  const { storeId, categoryId } = args;
  // The category is taken from args when the page mounts and isn't changed after that. The user
  // sets the child and the name, and each keeps the other because the callers of show spread the
  // current filter.
  const [filter, setFilter] = useState<ShopFilter>({ categoryId, subCategoryId: null, name: '' });
  // Read by category alone, so a search or a choice of child doesn't change this query.
  const children = useQuery(productQueries.subCategories(storeId, categoryId));
  const items = useQuery(productQueries.shopItems(storeId, filter));
  // Null means closed for the delete dialog and the menu; otherwise the state holds the item they
  // act on.
  const [deleting, setDeleting] = useState<StoreItemModel | null>(null);
  const [menu, setMenu] = useState<StoreItemMenuTarget | null>(null);
  const [groupEdit, setGroupEdit] = useState(false);
  const startEdit = useStartItemEdit();
  const edit = useCallback((item: StoreItemModel) => startEdit(storeId, item), [startEdit, storeId]);
  const openMenu = useCallback((item: StoreItemModel, anchor: HTMLElement) => setMenu({ item, anchor }), []);
  // Depends on openMenu alone, which is made once, so typing in the search box doesn't give the
  // list a new row function.
  const row = useCallback((item: StoreItemModel) => <SingleStoreItem item={item} onMenu={openMenu} />, [openMenu]);
  usePreloadItemOverlays();
  // Whether an overlay is rendered hangs on these flags, whether it's open on the states above.
  const menuUsed = useOnceOpened(menu !== null);
  const deleteUsed = useOnceOpened(deleting !== null);
  const groupEditUsed = useOnceOpened(groupEdit);

  const show = (next: ShopFilter) => {
    // Takes the key of the coming filter, since filter itself changes with the next render.
    loadAfresh(productQueries.shopItems(storeId, next).queryKey);
    setFilter(next);
  };

  // The group edit gets the store and the category alone: no held items, and neither the child nor
  // the name of the filter.
  return (
    <ProductsPage
      title="محصولات"
      pageScrolls
      action={<AppBarTextButton label="ویرایش گروهی" onPress={() => setGroupEdit(true)} />}
    >
      <div style={column}>
        <div style={inset}>
          <SearchField hint="جستجو" value={filter.name} onChange={(name) => show({ ...filter, name })} onClear={() => show({ ...filter, name: '' })} clearAlways />
        </div>
        {children.isSuccess && (
          <ChipStrip
            label="زیر دسته بندی ها"
            categories={children.data.data}
            selectedId={filter.subCategoryId}
            onChoose={(c: ItemsCategoryModel) => show({ ...filter, subCategoryId: c.id })}
          />
        )}
        <div style={inset}>
          <AsyncValueWidget
            query={items}
            loading={() => (
              <div style={loaderBox}>
                <CustomCircularLoader color={AppColor.primary} />
              </div>
            )}
            data={(reply) =>
              reply.data.length === 0 ? (
                <NoItems />
              ) : (
                <VirtualList items={reply.data} getKey={storeItemKey} estimateSize={100} gap={16} label="محصولات شما" scrollPaddingStart={56} sx={LIST_SX} renderRow={row} />
              )
            }
          />
        </div>
      </div>
      <Suspense fallback={null}>
        {menuUsed && <LazyStoreItemMenu target={menu} onClose={() => setMenu(null)} onDelete={setDeleting} onEdit={edit} />}
        {deleteUsed && <LazyDeleteStoreItem storeId={storeId} item={deleting} onClose={() => setDeleting(null)} />}
      </Suspense>
      {groupEditUsed && <EditTypeBottomSheet open={groupEdit} onClose={() => setGroupEdit(false)} storeId={storeId} categoryId={categoryId} />}
    </ProductsPage>
  );
}
