/*
 * Draws one grid tile as a single button that hands its whole product to onPress. The catalogue
 * helpers turn the product's fields into text, and whether it is discounted decides the badge and
 * the struck-through line. Because of memo a tile is drawn again only when product or onPress is a
 * different reference, so a parent should keep onPress stable and replace a changed product rather
 * than mutate it.
 */
import { memo } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { bareButtonStyle } from '@/core/ui/plain-button-style';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { storeItemCommissionLabel, type StoreItemModel } from '@/records';
import { catalogueAmount, hasDiscount, shownValue } from '../model/catalogue';
import { DiscountBadge } from './discount-badge';
import { ProductPicture } from './product-picture';
import { twoLineName } from './card-text';

/** A name fills two lines of a tile at most. */
const NAME_MAX = 100;

// The tile's classes, made once: a tile is drawn for every product scrolled past.
const css = rowClasses({
  tile: {
    ...bareButtonStyle,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    textAlign: 'start',
    backgroundColor: AppColor.white,
    borderRadius: '8px',
    overflow: 'hidden',
    border: `1px solid ${AppColor.divider}`,
  },
  body: { padding: 8, display: 'flex', flexDirection: 'column', gap: 6, flex: 1 },
  name: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0, ...twoLineName, minHeight: 40 },
  amountLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  amount: withColor(AppTypography.primary.bold12, AppColor.heading),
  oldAmount: { ...withColor(AppTypography.primary.regular12, AppColor.muted), minHeight: 18, textDecoration: 'line-through', textAlign: 'end' },
  commission: withColor(AppTypography.primary.regular12, AppColor.teal),
});

/** A catalogue product in the grid: picture, name, amount, discount and commission; a tap starts its add. */
export const SingleProduct = memo(function SingleProduct({ product, onPress }: { product: StoreItemModel; onPress: (p: StoreItemModel) => void }) {
  // Depends on old_price alone: null and 0 both mean no discount, whatever off_percent holds. It
  // also guards String(product.old_price) below, which would otherwise print "null".
  const discounted = hasDiscount(product);
  const commission = storeItemCommissionLabel(product);
  // The aria-label replaces the tile's inner texts as the button's name, with a general word when
  // the name is null or empty. Without a discount an empty span stands in for the badge, so
  // space-between still pushes the amount to the end, and the old-price line keeps its 18px
  // minimum height.
  return (
    <button type="button" onClick={() => onPress(product)} aria-label={product.name ? clipText(product.name, NAME_MAX) : 'محصول'} className={css.tile}>
      <ProductPicture url={product.pic} width="100%" height={190} fit="cover" />
      <div className={css.body}>
        <div className={css.name} onCopy={copyWithoutBreaks}>
          {shownServerText(product.name, NAME_MAX)}
        </div>
        <div className={css.amountLine}>
          {discounted ? <DiscountBadge percent={shownValue(product.off_percent)} /> : <span />}
          <span className={css.amount}>{`${catalogueAmount(product)} تومان`}</span>
        </div>
        <div className={css.oldAmount}>{discounted ? String(product.old_price) : ''}</div>
        <div className={css.commission}>{commission ?? ''}</div>
      </div>
    </button>
  );
});
