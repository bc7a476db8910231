import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { selectedStoreId } from '@/core/session/store-selection';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { openCatalogueList, productQueries } from '../api';
import { ProductsPage } from '../components/products-page';

/** The catalogue's top-level categories; choosing one opens its products. */
export function StoreCategoriesPage({ args }: PageProps<ArgsOf<'StoreCategoriesPage'>>) {
  // The activation's first-product page opens the catalogue of the selected store.
  const selected = useAtomValue(selectedStoreId);
  const storeId = args?.storeId ?? selected ?? 0;
  const categories = useQuery(productQueries.catalogueCategories(storeId));
  return (
    <ProductsPage title="محصولات">
      <Box sx={{ p: '16px' }}>
        <Box component="h2" sx={{ m: '0 0 12px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          دسته بندی محصولات
        </Box>
        <AsyncValueWidget
          query={categories}
          data={(reply) => (
            <Box role="list" aria-label="دسته بندی محصولات" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {reply.data.map((c) => (
                <ButtonBase
                  key={c.id}
                  role="listitem"
                  onClick={() => openCatalogueList(storeId, c.id)}
                  sx={{ justifyContent: 'flex-start', p: '16px', borderRadius: '8px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}` }}
                  style={withColor(AppTypography.primary.regular14, AppColor.text)}
                >
                  {c.name}
                </ButtonBase>
              ))}
            </Box>
          )}
        />
      </Box>
    </ProductsPage>
  );
}
