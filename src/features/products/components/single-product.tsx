import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { storeItemCommissionLabel, type StoreItemModel } from '@/records';
import { catalogueAmount, hasDiscount, shownValue } from '../model/catalogue';
import { DiscountBadge } from './discount-badge';
import { ProductPicture } from './product-picture';

/** A catalogue product in the grid: picture, name, amount, discount and commission; a tap starts its add. */
export const SingleProduct = memo(function SingleProduct({ product, onPress }: { product: StoreItemModel; onPress: (p: StoreItemModel) => void }) {
  const discounted = hasDiscount(product);
  const commission = storeItemCommissionLabel(product);
  return (
    <ButtonBase
      onClick={() => onPress(product)}
      aria-label={product.name ?? 'محصول'}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start', backgroundColor: AppColor.white, borderRadius: '8px', overflow: 'hidden', border: `1px solid ${AppColor.divider}` }}
    >
      <ProductPicture url={product.pic} width="100%" height={190} fit="cover" />
      <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '6px', flex: 1 }}>
        <Box sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', minHeight: 40 }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
          {product.name ?? ''}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '4px' }}>
          {discounted ? <DiscountBadge percent={shownValue(product.off_percent)} /> : <span />}
          <Box component="span" style={withColor(AppTypography.primary.bold12, AppColor.heading)}>
            {`${catalogueAmount(product)} تومان`}
          </Box>
        </Box>
        <Box sx={{ minHeight: 18, textDecoration: 'line-through', textAlign: 'end' }} style={withColor(AppTypography.primary.regular12, AppColor.muted)}>
          {discounted ? String(product.old_price) : ''}
        </Box>
        <Box style={withColor(AppTypography.primary.regular12, AppColor.teal)}>{commission ?? ''}</Box>
      </Box>
    </ButtonBase>
  );
});
