/*
 * Shows up to three out-of-stock items as rows that share one menu, whose code is loaded on
 * demand. A tap on a row's button hands its item and the button element up to the list, and that
 * pair in state decides where the menu opens and which item it acts on. Choosing an entry closes
 * the menu and then passes the item to the caller's action; nothing is deleted or edited here.
 */
import { memo, Suspense, useCallback, useState, type SyntheticEvent } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { useBackCloses } from '@/core/navigation/back-closes';
import { lazyPage } from '@/core/navigation/lazy-page';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { ServerText } from '@/core/ui/server-text';
import { pictureSrc } from '@/core/utils/picture-address';
import type { StoreItemModel } from '@/records';
import { shownValue } from '@/features/business-dashboard/model/item-text';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');
// The menu's code (MUI's menu and its popover) loads at its first opening, not with the dashboard.
const ItemMenu = lazyPage(() => import('@/features/business-dashboard/components/no-stock-item-menu').then((m) => ({ default: m.NoStockItemMenu })));

export interface ItemActions {
  onDelete: (item: StoreItemModel) => void;
  onEdit: (item: StoreItemModel) => void;
}

const listStyle = { listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 } as const;
const rowStyle = { display: 'flex', alignItems: 'center', gap: 12, backgroundColor: AppColor.white, borderRadius: 8, padding: 8 } as const;
const pictureBoxStyle = { position: 'relative', width: 64, height: 64, flexShrink: 0 } as const;
const pictureStyle = { width: '100%', height: '100%', objectFit: 'cover', borderRadius: 6, display: 'block' } as const;
const offStyle = { position: 'absolute', top: 2, insetInlineStart: 2, padding: '0 4px', borderRadius: 4, backgroundColor: AppColor.error, color: AppColor.white, ...AppTypography.primary.regular10 } as const;
/**
 * The zero minimum lets this flex child shrink below its content's width; without it a long name
 * could push the options button out of the row.
 */
const textsStyle = { flex: 1, minWidth: 0 } as const;
/**
 * The two-line clamp works only with the -webkit-box display, the vertical orient and the hidden
 * overflow together; dropping one of them shows the full name.
 */
const nameStyle = { ...AppTypography.primary.regular14, color: AppColor.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
const pricesStyle = { display: 'flex', gap: 8, alignItems: 'baseline' } as const;
const priceStyle = { ...AppTypography.primary.bold14, color: AppColor.text } as const;
const oldPriceStyle = { ...AppTypography.primary.regular12, color: AppColor.hint, textDecoration: 'line-through' } as const;

// The options button as a plain element, drawn as the theme's icon button (24 px icon, 8 around, round).
const menuButtonStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  padding: 8,
  margin: 0,
  border: 0,
  borderRadius: '50%',
  backgroundColor: 'transparent',
  color: 'rgba(0, 0, 0, 0.54)',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;
const menuButtonOffStyle = { ...menuButtonStyle, color: 'rgba(0, 0, 0, 0.26)', cursor: 'default' } as const;
/** The three dots, one element for every row. */
const moreIcon = (
  <svg aria-hidden focusable="false" viewBox="0 0 24 24" width={24} height={24} fill="currentColor" style={{ display: 'block' }}>
    <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />
  </svg>
);

/** A picture that fails to load shows the placeholder instead. */
function toPlaceholder(e: SyntheticEvent<HTMLImageElement>): void {
  const img = e.currentTarget;
  // The browser reads `src` back as a resolved absolute address, so only its end is compared. The
  // check also stops a loop: if the placeholder itself fails, setting it again would raise the
  // error event over and over.
  if (!img.src.endsWith(PLACEHOLDER)) img.src = PLACEHOLDER;
}

const ItemRow = memo(function ItemRow({ item, onMenu }: { item: StoreItemModel; onMenu: (item: StoreItemModel, anchor: HTMLElement) => void }) {
  // An old price of null or 0 counts as no discount and hides both the percent badge and the
  // struck-through price.
  const discounted = item.old_price !== null && item.old_price !== 0;
  const name = item.name ?? '';
  return (
    <li aria-label={name} style={rowStyle}>
      <div style={pictureBoxStyle}>
        <img src={pictureSrc(item.pic) ?? PLACEHOLDER} alt="" loading="lazy" onError={toPlaceholder} style={pictureStyle} />
        {discounted && <span style={offStyle}>{`٪${PersianNumber(shownValue(item.off_percent))}`}</span>}
      </div>
      <div style={textsStyle}>
        <ServerText text={name} max={200} component="div" style={nameStyle} />
        <div style={pricesStyle}>
          <span style={priceStyle}>{`${PersianNumber(shownValue(item.price))} تومان`}</span>
          {discounted && <span style={oldPriceStyle}>{PersianNumber(String(item.old_price))}</span>}
        </div>
      </div>
      <button
        type="button"
        aria-label={`گزینه های ${name}`}
        aria-haspopup="menu"
        onClick={(e) => onMenu(item, e.currentTarget)}
        disabled={item.vendor_item_id === null}
        style={item.vendor_item_id === null ? menuButtonOffStyle : menuButtonStyle}
      >
        {moreIcon}
      </button>
    </li>
  );
});

/** The first three out-of-stock items (all of them when fewer), with their delete and edit actions in one menu. */
export function NoStockProductsList({ items, actions }: { items: readonly StoreItemModel[]; actions: ItemActions }) {
  // Item and anchor sit in one state value so they cannot get out of step; null means the menu is
  // closed.
  const [menu, setMenu] = useState<{ item: StoreItemModel; anchor: HTMLElement } | null>(null);
  // The menu is built at its first opening and then kept, so it opens and closes as usual.
  const [menuAsked, setMenuAsked] = useState(false);
  // Setting state during render makes React run this component again at once, before the children
  // render. The `!menuAsked` guard is what ends that cycle, and the flag is never set back to
  // false.
  if (menu !== null && !menuAsked) setMenuAsked(true);
  const close = useCallback(() => setMenu(null), []);
  useBackCloses(menu !== null, close);
  // Rows are memoized, so this callback must keep its identity: a new function on each render
  // would redraw every row whenever the menu opens or closes.
  const onMenu = useCallback((item: StoreItemModel, anchor: HTMLElement) => setMenu({ item, anchor }), []);
  // The item comes from the menu state of the render that made this handler, so `close()` does not
  // take it away before `act` runs. Once the list has rendered with the menu closed, a late click
  // during the closing animation finds no item and does nothing.
  const choose = (act: (item: StoreItemModel) => void) => {
    const item = menu?.item;
    close();
    if (item) act(item);
  };
  return (
    <>
      <ul aria-label="محصولات ناموجود" style={listStyle}>
        {items.slice(0, 3).map((item, i) => (
          <ItemRow key={item.vendor_item_id ?? `i${i}`} item={item} onMenu={onMenu} />
        ))}
      </ul>
      {menuAsked && (
        <Suspense fallback={null}>
          <ItemMenu anchor={menu?.anchor ?? null} open={menu !== null} onClose={close} onDelete={() => choose(actions.onDelete)} onEdit={() => choose(actions.onEdit)} />
        </Suspense>
      )}
    </>
  );
}
