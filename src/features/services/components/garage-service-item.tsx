import { memo } from 'react';
import { clipText } from '@/core/format/clip-text';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { ServiceModel } from '@/records';
import { GridTile } from './grid-tile';

/** How much of a title a tile shows (on one line, the rest ellipsed). */
const TILE_TITLE = 80;

export interface GarageServiceItemProps {
  service: ServiceModel;
  /** The "⋮" button: the page opens its one menu at `anchor` for this service. */
  onMenu: (service: ServiceModel, anchor: HTMLElement) => void;
}

/** The price line of a garage's service: its own price in tomans, or priced after inspection. */
function priceLine(service: ServiceModel): string {
  return service.garage_price === null ? 'قیمت بعد از بررسی' : `${PersianNumber(service.garage_price)} تومان`;
}

const MENU_ICON = 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';
// The "⋮" as a plain button with the icon as its background, and the texts, with classes made once: one per tile of a long grid.
const css = rowClasses({
  menuButton: {
    position: 'absolute',
    top: 4,
    insetInlineStart: 4,
    width: 30,
    height: 30,
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    border: 0,
    borderRadius: '50%',
    display: 'block',
    // The icon is the button's background (no svg elements per tile), drawn in the label colour.
    background: `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='${AppColor.label}' d='${MENU_ICON}'/></svg>`)}") center / 20px 20px no-repeat transparent`,
    color: AppColor.label,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  title: {
    overflowWrap: 'break-word',
    wordBreak: 'normal',
    minWidth: 0,
    ...withColor(AppTypography.primary.bold14, AppColor.heading),
    display: 'block',
    maxWidth: '100%',
    padding: '0 24px',
    boxSizing: 'border-box',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  price: { ...withColor(AppTypography.primary.regular12, AppColor.teal), textAlign: 'center' },
});

/** One of the garage's services: title, price, and the button of its delete and edit menu. */
export const GarageServiceItem = memo(function GarageServiceItem({ service, onMenu }: GarageServiceItemProps) {
  return (
    <GridTile ratio={1.88} role="article">
      <button type="button" aria-label={`گزینه های ${clipText(service.title, TILE_TITLE)}`} aria-haspopup="menu" onClick={(e) => onMenu(service, e.currentTarget)} className={css.menuButton} />
      <div className={css.title} onCopy={copyWithoutBreaks}>
        {shownServerText(service.title, TILE_TITLE)}
      </div>
      <div className={css.price}>{priceLine(service)}</div>
    </GridTile>
  );
});
