import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';
import { cssPictureUrl, pictureSrc } from '@/core/utils/picture-address';
import { assetUrl } from '@/core/theme/assets';
import { PageAppBar } from '@/core/ui/page-app-bar';

// Plain boxes with styles made once: the items page opens with its long list in the same frame.
const frame: CSSProperties = { display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background };
const frames = { scrolls: { ...frame, minHeight: '100%' }, fixed: { ...frame, height: '100%' } } satisfies Record<string, CSSProperties>;
const contents = { scrolls: { flex: 1, position: 'relative' }, fixed: { flex: 1, overflowY: 'auto', position: 'relative' } } satisfies Record<string, CSSProperties>;
const bottomBar: CSSProperties = { padding: 16, backgroundColor: AppColor.background };
const bottoms = { scrolls: { ...bottomBar, position: 'sticky', bottom: 0, zIndex: 2 }, fixed: bottomBar } satisfies Record<string, CSSProperties>;

/**
 * A group-edit page: app bar with a back arrow that closes the page, the scrolling content, an optional floating bottom.
 * With `pageScrolls` the whole page scrolls (a long list drawn a window at a time), the bar and the bottom staying in view.
 */
export function GroupEditFrame({ title, children, bottom, pageScrolls = false }: { title: string; children: ReactNode; bottom?: ReactNode; pageScrolls?: boolean }) {
  const how = pageScrolls ? 'scrolls' : 'fixed';
  return (
    <div style={frames[how]}>
      <PageAppBar title={title} />
      <div style={contents[how]}>{children}</div>
      {bottom && <div style={bottoms[how]}>{bottom}</div>}
    </div>
  );
}

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

/** The picture's sizes: in the rows of the choosing list, and in the rows of the per-item editors. */
type PictureSize = 35 | 44;
const pictureStyle = (size: PictureSize): CSSProperties => ({ width: size, height: size, flex: '0 0 auto', objectFit: 'contain', borderRadius: 4, boxSizing: 'border-box' });
/** The placeholder, 4 px inside a light grey box, drawn as the box's background (no image element per row). */
const placeholderStyle = (size: PictureSize): CSSProperties => ({
  width: size,
  height: size,
  flex: '0 0 auto',
  borderRadius: 4,
  padding: 4,
  boxSizing: 'border-box',
  backgroundColor: AppColor.divider,
  backgroundImage: `url("${PLACEHOLDER}")`,
  backgroundOrigin: 'content-box',
  backgroundSize: 'contain',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});
const drawnStyle = (size: PictureSize): CSSProperties => ({
  width: size,
  height: size,
  flex: '0 0 auto',
  borderRadius: 4,
  backgroundSize: 'contain',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});
// The picture's class for each size and state, made once.
const pictureCss = rowClasses({
  p35: pictureStyle(35),
  p44: pictureStyle(44),
  placeholder35: placeholderStyle(35),
  placeholder44: placeholderStyle(44),
  d35: drawnStyle(35),
  d44: drawnStyle(44),
});

/** Addresses that have loaded once in this page, with their CSS background: the browser holds them. */
const loaded = new Map<string, string>();

/**
 * A product picture; without an address, or when it cannot be loaded, the placeholder on light grey. Plain elements: it sits in every row.
 * An address that has loaded once is drawn as the box's background (same fit and place): a row scrolled into view starts no image load.
 */
export function ItemPicture({ url: address, size }: { url: string | null; size: PictureSize }) {
  const url = pictureSrc(address);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const broken = !url || failedUrl === url;
  if (broken) return <div className={size === 35 ? pictureCss.placeholder35 : pictureCss.placeholder44} />;
  const background = loaded.get(url);
  if (background !== undefined) return <div className={size === 35 ? pictureCss.d35 : pictureCss.d44} style={{ backgroundImage: background }} />;
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      onLoad={() => loaded.set(url, cssPictureUrl(url))}
      onError={() => {
        loaded.delete(url);
        setFailedUrl(url);
      }}
      className={size === 35 ? pictureCss.p35 : pictureCss.p44}
    />
  );
}
