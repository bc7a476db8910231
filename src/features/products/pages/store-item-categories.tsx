/*
 * Lists the categories in which a store has items and opens the item list of the pressed one. The
 * query's reply is narrowed to categories with a count above zero; what is left goes to a virtual
 * list, or NoItems stands in when nothing is left. NoItems, the name limit and the key function
 * are exported because neighbouring pages use the same ones.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { bareButtonStyle } from '@/core/ui/plain-button-style';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ItemsCategoryModel } from '@/records';
import { openShopList, productQueries } from '../api';
import { ProductsPage } from '../components/products-page';

export const NO_ITEMS = 'متاسفانه هنوز محصولی به ویترین شما اضافه نشده است';

export function NoItems() {
  return (
    <Box sx={{ py: '40px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
      {NO_ITEMS}
    </Box>
  );
}

/** A category's name fits on its row. */
export const CATEGORY_NAME_MAX = 80;
/**
 * Defined once outside the components, so the list gets the same function on each render.
 */
export const categoryKey = (c: ItemsCategoryModel) => c.id;

// A row's classes, made once: a row mounts for every category scrolled into view.
const css = rowClasses({
  row: { ...bareButtonStyle, width: '100%', justifyContent: 'space-between', gap: 8, padding: 16, borderRadius: 8, backgroundColor: AppColor.white, textAlign: 'start' },
  name: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0, ...withColor(AppTypography.primary.bold14, AppColor.primary) },
  count: { ...withColor(AppTypography.primary.regular12, AppColor.label), whiteSpace: 'pre', flexShrink: 0 },
});

/**
 * The count's style uses pre for white space, so the space at the end of its text isn't collapsed.
 * It also doesn't shrink: when a long name needs room, the name wraps and the count keeps its
 * width.
 */
const CategoryRow = memo(function CategoryRow({ category, onOpen }: { category: ItemsCategoryModel; onOpen: (id: number) => void }) {
  return (
    <button type="button" onClick={() => onOpen(category.id)} className={css.row}>
      <span className={css.name} onCopy={copyWithoutBreaks}>
        {shownServerText(category.name, CATEGORY_NAME_MAX)}
      </span>
      <span className={css.count}>{`${category.count} محصول `}</span>
    </button>
  );
});

/** The shop window's categories that hold at least one of the store's items, with their counts. */
const pageBox: CSSProperties = { padding: 16 };
const loaderBox: CSSProperties = { paddingTop: 70 };

export function StoreItemCategories({ args }: PageProps<ArgsOf<'StoreItemCategories'>>) {
  const { storeId } = args;
  const categories = useQuery(productQueries.shopCategories(storeId));
  // Stays the same function while the store does, which keeps row and the props of the memoised
  // CategoryRow from changing.
  const open = useCallback((id: number) => openShopList(storeId, id), [storeId]);
  const row = useCallback((c: ItemsCategoryModel) => <CategoryRow category={c} onOpen={open} />, [open]);
  return (
    <ProductsPage title="محصولات" pageScrolls>
      <div style={pageBox}>
        <AsyncValueWidget
          query={categories}
          loading={() => (
            <div style={loaderBox}>
              <CustomCircularLoader color={AppColor.primary} />
            </div>
          )}
          data={(reply) => {
            // A missing count is taken as 0. Counts of 6, null, 0 and 2 leave the first and the
            // last category.
            const listed = reply.data.filter((c) => (c.count ?? 0) > 0);
            // Tested after the filter, so a reply whose categories are all empty shows the notice,
            // just like a reply without categories.
            if (listed.length === 0) return <NoItems />;
            return <VirtualList items={listed} getKey={categoryKey} estimateSize={54} gap={16} label="دسته بندی محصولات شما" scrollPaddingStart={56} renderRow={row} />;
          }}
        />
      </div>
    </ProductsPage>
  );
}
