import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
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

/** The shop window's categories that hold at least one of the store's items, with their counts. */
export function StoreItemCategories({ args }: PageProps<ArgsOf<'StoreItemCategories'>>) {
  const { storeId } = args;
  const categories = useQuery(productQueries.shopCategories(storeId));
  return (
    <ProductsPage title="محصولات">
      <Box sx={{ p: '16px' }}>
        <AsyncValueWidget
          query={categories}
          loading={() => (
            <Box sx={{ pt: '70px' }}>
              <CustomCircularLoader color={AppColor.primary} />
            </Box>
          )}
          data={(reply) => {
            const listed = reply.data.filter((c) => (c.count ?? 0) > 0);
            if (listed.length === 0) return <NoItems />;
            return (
              <Box role="list" aria-label="دسته بندی محصولات شما" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
                {listed.map((c) => (
                  <ButtonBase
                    key={c.id}
                    role="listitem"
                    onClick={() => openShopList(storeId, c.id)}
                    sx={{ justifyContent: 'space-between', p: '16px', borderRadius: '8px', backgroundColor: AppColor.white }}
                  >
                    <Box component="span" style={withColor(AppTypography.primary.bold14, AppColor.primary)}>
                      {c.name}
                    </Box>
                    <Box component="span" sx={{ whiteSpace: 'pre' }} style={withColor(AppTypography.primary.regular12, AppColor.label)}>
                      {`${c.count} محصول `}
                    </Box>
                  </ButtonBase>
                ))}
              </Box>
            );
          }}
        />
      </Box>
    </ProductsPage>
  );
}
