import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';
import { PageAppBar } from '@/core/ui/page-app-bar';

/**
 * A group-edit page: app bar with a back arrow that closes the page, the scrolling content, an optional floating bottom.
 * With `pageScrolls` the whole page scrolls (a long list drawn a window at a time), the bar and the bottom staying in view.
 */
export function GroupEditFrame({ title, children, bottom, pageScrolls = false }: { title: string; children: ReactNode; bottom?: ReactNode; pageScrolls?: boolean }) {
  return (
    <Box sx={{ ...(pageScrolls ? { minHeight: '100%' } : { height: '100%' }), display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <PageAppBar title={title} />
      <Box sx={pageScrolls ? { flex: 1, position: 'relative' } : { flex: 1, overflowY: 'auto', position: 'relative' }}>{children}</Box>
      {bottom && <Box sx={{ p: '16px', backgroundColor: AppColor.background, ...(pageScrolls ? { position: 'sticky', bottom: 0, zIndex: 2 } : {}) }}>{bottom}</Box>}
    </Box>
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
