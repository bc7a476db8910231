import { memo, type CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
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

// The row's styles, built once: the row is drawn for every item scrolled past.
const card: CSSProperties = {
  height: 100,
  display: 'flex',
  alignItems: 'stretch',
  gap: 10,
  padding: 6,
  border: `1px solid ${AppColor.divider}`,
  borderRadius: 8,
  backgroundColor: AppColor.white,
  boxSizing: 'border-box',
};
const pictureSide: CSSProperties = { flex: 4, position: 'relative', display: 'flex', justifyContent: 'center', minWidth: 0 };
const badgeCorner: CSSProperties = { position: 'absolute', top: 0, left: 0 };
const texts: CSSProperties = { flex: 11, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' };
const textsWithoutStock: CSSProperties = { ...texts, justifyContent: 'center', alignItems: 'flex-start' };
const nameStyle: CSSProperties = { ...twoLineName, textAlign: 'center' };
const prices: CSSProperties = { marginTop: 15, display: 'flex', alignItems: 'baseline', gap: 5 };
const price = withColor(AppTypography.primary.bold14, AppColor.heading);
const oldPrice: CSSProperties = { ...withColor(AppTypography.primary.regular12, AppColor.muted), textDecoration: 'line-through' };
const endSide: CSSProperties = { flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' };
const optionsButton: CSSProperties = {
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
};
const stockStyle: CSSProperties = {
  ...withColor(AppTypography.primary.regular12, AppColor.teal),
  marginTop: 10,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre',
};

/** One item of the shop window: picture, discount, name, price, old price and stock, with its options button. */
export const SingleStoreItem = memo(function SingleStoreItem({ item, onMenu, withStock = true }: SingleStoreItemProps) {
  const discounted = hasDiscount(item);
  const name = item.name ?? '';
  return (
    <div role="group" aria-label={name} style={card}>
      <div style={pictureSide}>
        <ProductPicture url={item.pic} width="100%" height={86} fit="contain" />
        {discounted && (
          <div style={badgeCorner}>
            <DiscountBadge percent={shownValue(item.off_percent)} />
          </div>
        )}
      </div>
      <div style={withStock ? texts : textsWithoutStock}>
        <ServerText text={name} max={NAME_MAX} component="div" style={nameStyle} />
        <div style={prices}>
          <span style={price}>
            {shownValue(item.price)}
            <span style={AppTypography.primary.regular10}>{' تومان'}</span>
          </span>
          {discounted && <span style={oldPrice}>{String(item.old_price)}</span>}
        </div>
      </div>
      <div style={endSide}>
        <button type="button" aria-label={`گزینه های ${name}`} aria-haspopup="menu" onClick={(e) => onMenu(item, e.currentTarget)} style={optionsButton}>
          <MoreIcon />
        </button>
        {withStock && <div style={stockStyle}>{`${shownValue(item.stock)}  عدد `}</div>}
      </div>
    </div>
  );
});
