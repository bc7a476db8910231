import { memo, type CSSProperties } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { StoreItemModel } from '@/records';
import { hasDiscount, shownValue } from '../model/catalogue';
import { DiscountBadge } from './discount-badge';
import { MoreIcon } from './more-icon';
import { ProductPicture } from './product-picture';
import { twoLineName } from './card-text';

export interface SingleStoreItemProps {
  item: StoreItemModel;
  /** Opens the page's delete and edit menu for the item, at its options button. */
  onMenu: (item: StoreItemModel, anchor: HTMLElement) => void;
  /** The out-of-stock page leaves the stock line out and centres the texts. */
  withStock?: boolean;
}

/** A name fills two lines at most. */
const NAME_MAX = 120;

// The row's classes, made once: the row is drawn for every item scrolled past.
const texts: CSSProperties = { flex: 11, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' };
const css = rowClasses({
  card: {
    height: 100,
    display: 'flex',
    alignItems: 'stretch',
    gap: 10,
    padding: 6,
    border: `1px solid ${AppColor.divider}`,
    borderRadius: 8,
    backgroundColor: AppColor.white,
    boxSizing: 'border-box',
  },
  pictureSide: { flex: 4, position: 'relative', display: 'flex', justifyContent: 'center', minWidth: 0 },
  badgeCorner: { position: 'absolute', top: 0, left: 0 },
  texts,
  textsWithoutStock: { ...texts, justifyContent: 'center', alignItems: 'flex-start' },
  name: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0, ...twoLineName, textAlign: 'center' },
  prices: { marginTop: 15, display: 'flex', alignItems: 'baseline', gap: 5 },
  price: withColor(AppTypography.primary.bold14, AppColor.heading),
  currency: AppTypography.primary.regular10,
  oldPrice: { ...withColor(AppTypography.primary.regular12, AppColor.muted), textDecoration: 'line-through' },
  endSide: { flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  optionsButton: {
    width: 30,
    height: 30,
    padding: 5,
    border: 'none',
    borderRadius: '50%',
    background: 'none',
    color: AppColor.label,
    cursor: 'pointer',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stock: {
    ...withColor(AppTypography.primary.regular12, AppColor.teal),
    marginTop: 10,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'pre',
  },
});

/** One item of the shop window: picture, discount, name, price, old price and stock, with its options button. */
export const SingleStoreItem = memo(function SingleStoreItem({ item, onMenu, withStock = true }: SingleStoreItemProps) {
  const discounted = hasDiscount(item);
  const name = item.name ?? '';
  // The labels name the item as the row shows it: a name of any length stays a short label.
  const label = clipText(name, NAME_MAX);
  return (
    <div role="group" aria-label={label} className={css.card}>
      <div className={css.pictureSide}>
        <ProductPicture url={item.pic} width="100%" height={86} fit="contain" />
        {discounted && (
          <div className={css.badgeCorner}>
            <DiscountBadge percent={shownValue(item.off_percent)} />
          </div>
        )}
      </div>
      <div className={withStock ? css.texts : css.textsWithoutStock}>
        <div className={css.name} onCopy={copyWithoutBreaks}>
          {shownServerText(name, NAME_MAX)}
        </div>
        <div className={css.prices}>
          <span className={css.price}>
            {shownValue(item.price)}
            <span className={css.currency}>{' تومان'}</span>
          </span>
          {discounted && <span className={css.oldPrice}>{String(item.old_price)}</span>}
        </div>
      </div>
      <div className={css.endSide}>
        <button type="button" aria-label={`گزینه های ${label}`} aria-haspopup="menu" onClick={(e) => onMenu(item, e.currentTarget)} className={css.optionsButton}>
          <MoreIcon />
        </button>
        {withStock && <div className={css.stock}>{`${shownValue(item.stock)}  عدد `}</div>}
      </div>
    </div>
  );
});
