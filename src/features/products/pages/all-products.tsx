/*
 * Shows one category of a store's catalogue as a two-column grid that the server delivers page by
 * page. AllProducts holds the filter (category, child category, page number, search text), and
 * that one value picks the item query, so the chips, the search box and the page bar work by
 * making a new filter. The reply goes down to Grid, which cuts it into pairs for the virtual list
 * and draws the page bar from the reply's own metadata. Page choices travel back up through
 * onPage; a press on a product starts the add flow for the store.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { bareButtonStyle } from '@/core/ui/plain-button-style';
import { rowClasses } from '@/core/ui/row-classes';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ItemsCategoryModel, StoreItemModel, StoreItemsResponseModel } from '@/records';
import { loadAfresh, productQueries, type CatalogueFilter } from '../api';
import { ChipStrip } from '../components/chip-strip';
import { ProductPicture } from '../components/product-picture';
import { ProductsPage } from '../components/products-page';
import { SearchField } from '../components/search-field';
import { SingleProduct } from '../components/single-product';
import { commissionNotes, inPairs, type ProductPair } from '../model/catalogue';
import { useStartItemAdd } from '../model/use-item-flows';

// The page's own parts are plain elements with styles made once: the page opens with its grid in the same frame.
const pageBar: CSSProperties = { width: 300, maxWidth: '100%', marginInline: 'auto', marginTop: 16, display: 'flex', gap: 6, overflowX: 'auto' };
const pageButton: CSSProperties = { ...bareButtonStyle, flexShrink: 0, width: 36, height: 36, borderRadius: 6, border: `1px solid ${AppColor.primary}` };
const pageButtons = {
  current: { ...pageButton, backgroundColor: AppColor.primary, ...withColor(AppTypography.primary.regular14, AppColor.white) },
  other: { ...pageButton, backgroundColor: AppColor.white, ...withColor(AppTypography.primary.regular14, AppColor.primary) },
} satisfies Record<string, CSSProperties>;

/**
 * Buttons run from 1 to last: for a last of 3, Array.from gives the indexes 0, 1, 2 and the +1
 * turns them into pages 1, 2, 3. A last of 0 leaves the bar empty. The fixed ltr direction keeps
 * page 1 on the left although the labels are Persian.
 */
function PageBar({ last, current, onChoose }: { last: number; current: number; onChoose: (page: number) => void }) {
  return (
    <div dir="ltr" role="navigation" aria-label="صفحه ها" style={pageBar}>
      {Array.from({ length: last }, (_, i) => i + 1).map((n) => (
        <button
          type="button"
          key={n}
          aria-label={`صفحه ${n}`}
          aria-current={n === current ? 'page' : undefined}
          onClick={() => onChoose(n)}
          style={n === current ? pageButtons.current : pageButtons.other}
        >
          {String(n)}
        </button>
      ))}
    </div>
  );
}

/**
 * minWidth 0 lets a cell get narrower than its content, so a long name can't push one column wider
 * than the other.
 */
const pairCss = rowClasses({ pair: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }, cell: { display: 'flex', flexDirection: 'column', minWidth: 0 } });

/** Two tiles side by side: a row of the grid. */
const PairRow = memo(function PairRow({ pair, onPress }: { pair: ProductPair; onPress: (p: StoreItemModel) => void }) {
  // A product without an id falls back to the pair's key plus its position, so two such tiles in
  // one row still have different keys.
  return (
    <div className={pairCss.pair}>
      {pair.products.map((product, i) => (
        <div key={product.id ?? `${pair.key}-${i}`} className={pairCss.cell}>
          <SingleProduct product={product} onPress={onPress} />
        </div>
      ))}
    </div>
  );
});

const pairKey = (p: ProductPair) => p.key;

const page: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 20 };
const body: CSSProperties = { paddingInline: 16, display: 'flex', flexDirection: 'column', gap: 12 };
const categoryNote: CSSProperties = { padding: 10, borderRadius: 8, backgroundColor: AppColor.lightFill, textAlign: 'center', ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) };
const topVendorsNote: CSSProperties = { padding: 10, borderRadius: 8, backgroundColor: AppColor.teal5, display: 'flex', alignItems: 'center', gap: 6, ...withColor(AppTypography.primary.regular12, AppColor.teal) };
const infoIcon: CSSProperties = { width: '1em', height: '1em', fontSize: 20, flexShrink: 0, fill: 'currentColor' };
const INFO_PATH = 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8';

/**
 * The callbacks and the pairs are memoised as a chain: press changes with startAdd or the store,
 * row changes with press, and pairs with the reply's data. PairRow's memo holds only while its
 * pair and onPress stay the same objects, so an inline arrow for press would redraw the mounted
 * rows on each render of Grid.
 */
function Grid({ reply, storeId, onPage, page }: { reply: StoreItemsResponseModel; storeId: number; page: number; onPage: (n: number) => void }) {
  const startAdd = useStartItemAdd();
  const press = useCallback((p: StoreItemModel) => startAdd(storeId, p), [startAdd, storeId]);
  const pairs = useMemo(() => inPairs(reply.data), [reply.data]);
  const row = useCallback((pair: ProductPair) => <PairRow pair={pair} onPress={press} />, [press]);
  return (
    <>
      <VirtualList items={pairs} getKey={pairKey} estimateSize={321} gap={12} label="محصولات" scrollPaddingStart={56} renderRow={row} />
      {reply.meta && <PageBar last={reply.meta.last_page} current={page} onChoose={onPage} />}
    </>
  );
}

/** The catalogue's products of a category, a server page at a time, with its strips, search and commission notes. */
export function AllProducts({ args }: PageProps<ArgsOf<'AllProducts'>>) {
  const { storeId } = args;
  const categories = useQuery(productQueries.catalogueCategories(storeId));
  const [filter, setFilter] = useState<CatalogueFilter>({ categoryId: args.categoryId, subCategoryId: null, page: 1, name: '' });
  // The filter carries just the child's id, while commissionNotes takes the whole record, so the
  // chosen child is kept here too. Both have to change together, as chooseCategory and chooseSub
  // do.
  const [subCategory, setSubCategory] = useState<ItemsCategoryModel | null>(null);
  // Keyed by the filter's category, not the one in args, so the second strip follows the category
  // chosen on this page.
  const children = useQuery(productQueries.subCategories(storeId, filter.categoryId));
  const items = useQuery(productQueries.catalogueItems(storeId, filter));

  /** Every change of the filter asks the server again. */
  const show = (next: CatalogueFilter) => {
    // The key is built from next because filter still holds the old value until the next render.
    loadAfresh(productQueries.catalogueItems(storeId, next).queryKey);
    setFilter(next);
  };
  const chooseCategory = (c: ItemsCategoryModel) => {
    loadAfresh(productQueries.subCategories(storeId, c.id).queryKey);
    // The old child belongs to the category being left; kept, it would still feed the commission
    // notes. From category 3, child 32, page 4, a choice of category 5 gives category 5, no child,
    // page 1 and the same search text.
    setSubCategory(null);
    show({ ...filter, categoryId: c.id, subCategoryId: null, page: 1 });
  };
  const chooseSub = (s: ItemsCategoryModel) => {
    setSubCategory(s);
    show({ ...filter, subCategoryId: s.id, page: 1 });
  };

  // Null until the categories arrive, or when the list has no category with the filter's id.
  const category = categories.data?.data.find((c) => c.id === filter.categoryId) ?? null;
  const notes = commissionNotes(category, subCategory);
  const childList = children.data?.data ?? [];

  // A new or cleared search text returns to page 1 because the old page number counted pages of
  // another result, while the page bar replaces the page alone and keeps category, child and text.
  return (
    <ProductsPage title="افزودن محصول" pageScrolls>
      <div style={page}>
        {categories.data && (
          <ChipStrip
            label="دسته بندی ها"
            categories={categories.data.data}
            selectedId={filter.categoryId}
            onChoose={chooseCategory}
            scrollToSelected
            picture={(c) => <ProductPicture url={c.pic} width={28} height={28} fit="cover" />}
          />
        )}
        {children.isSuccess && childList.length > 0 && <ChipStrip label="زیر دسته بندی ها" categories={childList} selectedId={subCategory?.id ?? null} onChoose={chooseSub} />}
        <div style={body}>
          <SearchField hint="نام محصول مورد نظر را وارد کنید" value={filter.name} onChange={(name) => show({ ...filter, name, page: 1 })} onClear={() => show({ ...filter, name: '', page: 1 })} />
          {notes.category && (
            <div style={categoryNote}>{`کارمزد ${notes.category.title} ${notes.category.percent}% میباشد`}</div>
          )}
          {notes.topVendors && (
            <div style={topVendorsNote}>
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={infoIcon}>
                <path d={INFO_PATH} />
              </svg>
              {`کارمزد وندورهای برتر برای ${notes.topVendors.title} ${notes.topVendors.percent}% میباشد`}
            </div>
          )}
          <AsyncValueWidget query={items} data={(reply) => <Grid reply={reply} storeId={storeId} page={filter.page} onPage={(page) => show({ ...filter, page })} />} />
        </div>
      </div>
    </ProductsPage>
  );
}
