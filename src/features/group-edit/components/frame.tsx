import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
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

const pictureStyles = new Map<string, CSSProperties>();
/** The picture's style for its size and state, made once for each. */
function pictureStyle(size: number, broken: boolean): CSSProperties {
  const key = `${size}${broken ? 'b' : ''}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = { width: size, height: size, flex: '0 0 auto', objectFit: 'contain', borderRadius: 4, backgroundColor: broken ? AppColor.divider : 'transparent', padding: broken ? 4 : 0, boxSizing: 'border-box' };
    pictureStyles.set(key, style);
  }
  return style;
}

/** A product picture; without an address, or when it cannot be loaded, the placeholder on light grey. A plain element: it sits in every row. */
export function ItemPicture({ url, size }: { url: string | null; size: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const broken = !url || failedUrl === url;
  return <img src={broken ? PLACEHOLDER : url} alt="" decoding="async" onError={() => setFailedUrl(url)} style={pictureStyle(size, broken)} />;
}
