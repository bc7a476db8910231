import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';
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
const pictureStyle = (size: PictureSize, broken: boolean): CSSProperties => ({
  width: size,
  height: size,
  flex: '0 0 auto',
  objectFit: 'contain',
  borderRadius: 4,
  backgroundColor: broken ? AppColor.divider : 'transparent',
  padding: broken ? 4 : 0,
  boxSizing: 'border-box',
});
// The picture's class for each size and state, made once.
const pictureCss = rowClasses({ p35: pictureStyle(35, false), p35broken: pictureStyle(35, true), p44: pictureStyle(44, false), p44broken: pictureStyle(44, true) });
const pictureClass = (size: PictureSize, broken: boolean): string => (size === 35 ? (broken ? pictureCss.p35broken : pictureCss.p35) : broken ? pictureCss.p44broken : pictureCss.p44);

/** A product picture; without an address, or when it cannot be loaded, the placeholder on light grey. A plain element: it sits in every row. */
export function ItemPicture({ url, size }: { url: string | null; size: PictureSize }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const broken = !url || failedUrl === url;
  return <img src={broken ? PLACEHOLDER : url} alt="" decoding="async" onError={() => setFailedUrl(url)} className={pictureClass(size, broken)} />;
}
