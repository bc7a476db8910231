/*
 * Lists the top-level categories of a store's catalogue and opens the product list of the one that
 * is pressed. The store id decides both the query and the target: it's settled first, the query
 * reads the categories for it, and the reply fills a virtual list whose rows call open with their
 * category's id. The name limit and the row key come from the page of the shop's own categories,
 * so a change there reaches this list too.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { memo, useCallback, type CSSProperties } from 'react';
import { selectedStoreId } from '@/core/session/store-selection';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { bareButtonStyle } from '@/core/ui/plain-button-style';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ItemsCategoryModel } from '@/records';
import { openCatalogueList, productQueries } from '../api';
import { ProductsPage } from '../components/products-page';
import { CATEGORY_NAME_MAX, categoryKey } from './store-item-categories';

// A row's classes, made once: a row mounts for every category scrolled into view.
const css = rowClasses({
  row: {
    ...bareButtonStyle,
    ...withColor(AppTypography.primary.regular14, AppColor.text),
    width: '100%',
    justifyContent: 'flex-start',
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColor.white,
    border: `1px solid ${AppColor.divider}`,
    textAlign: 'start',
  },
  name: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 },
});

/**
 * The row gets the id-taking callback itself, not an arrow made per row, so its props stay equal
 * between renders and memo can skip it.
 */
const CategoryRow = memo(function CategoryRow({ category, onOpen }: { category: ItemsCategoryModel; onOpen: (id: number) => void }) {
  return (
    <button type="button" onClick={() => onOpen(category.id)} className={css.row}>
      <span className={css.name} onCopy={copyWithoutBreaks}>
        {shownServerText(category.name, CATEGORY_NAME_MAX)}
      </span>
    </button>
  );
});

const pageBox: CSSProperties = { padding: 16 };
const heading: CSSProperties = { margin: '0 0 12px', ...withColor(AppTypography.primary.bold14, AppColor.heading) };

/** The catalogue's top-level categories; choosing one opens its products. */
export function StoreCategoriesPage({ args }: PageProps<ArgsOf<'StoreCategoriesPage'>>) {
  // The activation's first-product page opens the catalogue of the selected store.
  const selected = useAtomValue(selectedStoreId);
  // The id in args wins; without args, or without a storeId in them, the selected store is used,
  // and 0 when none is selected. The ?? operator passes over just null and undefined, so an id of
  // 0 in args would be kept.
  const storeId = args?.storeId ?? selected ?? 0;
  const categories = useQuery(productQueries.catalogueCategories(storeId));
  const open = useCallback((id: number) => openCatalogueList(storeId, id), [storeId]);
  // Tied to the store through open: while storeId stays the same, the list keeps getting the same
  // row function.
  const row = useCallback((c: ItemsCategoryModel) => <CategoryRow category={c} onOpen={open} />, [open]);
  return (
    <ProductsPage title="محصولات" pageScrolls>
      <div style={pageBox}>
        <h2 style={heading}>دسته بندی محصولات</h2>
        <AsyncValueWidget
          query={categories}
          data={(reply) => <VirtualList items={reply.data} getKey={categoryKey} estimateSize={56} gap={12} label="دسته بندی محصولات" scrollPaddingStart={56} renderRow={row} />}
        />
      </div>
    </ProductsPage>
  );
}
