import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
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

function PageBar({ last, current, onChoose }: { last: number; current: number; onChoose: (page: number) => void }) {
  return (
    <Box dir="ltr" role="navigation" aria-label="صفحه ها" sx={{ width: 300, maxWidth: '100%', mx: 'auto', mt: '16px', display: 'flex', gap: '6px', overflowX: 'auto' }}>
      {Array.from({ length: last }, (_, i) => i + 1).map((n) => (
        <ButtonBase
          key={n}
          aria-label={`صفحه ${n}`}
          aria-current={n === current ? 'page' : undefined}
          onClick={() => onChoose(n)}
          sx={{ flexShrink: 0, width: 36, height: 36, borderRadius: '6px', border: `1px solid ${AppColor.primary}`, backgroundColor: n === current ? AppColor.primary : AppColor.white }}
          style={withColor(AppTypography.primary.regular14, n === current ? AppColor.white : AppColor.primary)}
        >
          {String(n)}
        </ButtonBase>
      ))}
    </Box>
  );
}

const pairStyle: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 };
const cellStyle: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0 };

/** Two tiles side by side: a row of the grid. */
const PairRow = memo(function PairRow({ pair, onPress }: { pair: ProductPair; onPress: (p: StoreItemModel) => void }) {
  return (
    <div style={pairStyle}>
      {pair.products.map((product, i) => (
        <div key={product.id ?? `${pair.key}-${i}`} style={cellStyle}>
          <SingleProduct product={product} onPress={onPress} />
        </div>
      ))}
    </div>
  );
});

const pairKey = (p: ProductPair) => p.key;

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
  const [subCategory, setSubCategory] = useState<ItemsCategoryModel | null>(null);
  const children = useQuery(productQueries.subCategories(storeId, filter.categoryId));
  const items = useQuery(productQueries.catalogueItems(storeId, filter));

  /** Every change of the filter asks the server again. */
  const show = (next: CatalogueFilter) => {
    loadAfresh(productQueries.catalogueItems(storeId, next).queryKey);
    setFilter(next);
  };
  const chooseCategory = (c: ItemsCategoryModel) => {
    loadAfresh(productQueries.subCategories(storeId, c.id).queryKey);
    setSubCategory(null);
    show({ ...filter, categoryId: c.id, subCategoryId: null, page: 1 });
  };
  const chooseSub = (s: ItemsCategoryModel) => {
    setSubCategory(s);
    show({ ...filter, subCategoryId: s.id, page: 1 });
  };

  const category = categories.data?.data.find((c) => c.id === filter.categoryId) ?? null;
  const notes = commissionNotes(category, subCategory);
  const childList = children.data?.data ?? [];

  return (
    <ProductsPage title="افزودن محصول" pageScrolls>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '20px' }}>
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
        <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <SearchField hint="نام محصول مورد نظر را وارد کنید" value={filter.name} onChange={(name) => show({ ...filter, name, page: 1 })} onClear={() => show({ ...filter, name: '', page: 1 })} />
          {notes.category && (
            <Box sx={{ p: '10px', borderRadius: '8px', backgroundColor: AppColor.lightFill, textAlign: 'center' }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
              {`کارمزد ${notes.category.title} ${notes.category.percent}% میباشد`}
            </Box>
          )}
          {notes.topVendors && (
            <Box sx={{ p: '10px', borderRadius: '8px', backgroundColor: AppColor.teal5, display: 'flex', alignItems: 'center', gap: '6px' }} style={withColor(AppTypography.primary.regular12, AppColor.teal)}>
              <InfoOutlined fontSize="small" />
              {`کارمزد وندورهای برتر برای ${notes.topVendors.title} ${notes.topVendors.percent}% میباشد`}
            </Box>
          )}
          <AsyncValueWidget query={items} data={(reply) => <Grid reply={reply} storeId={storeId} page={filter.page} onPage={(page) => show({ ...filter, page })} />} />
        </Box>
      </Box>
    </ProductsPage>
  );
}
