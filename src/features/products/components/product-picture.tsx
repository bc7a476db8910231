import { memo, useState, type CSSProperties } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { pictureSource } from '../model/catalogue';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

export interface ProductPictureProps {
  url: string | null;
  width: number | string;
  height: number;
  /** "cover" crops to fill (catalogue tiles); "contain" scales down to fit (shop cards). */
  fit: 'cover' | 'contain';
}

const placeholderBox: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: AppColor.divider,
  borderRadius: 4,
  padding: 16,
  boxSizing: 'border-box',
};
const placeholderImg: CSSProperties = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' };
const pictureBox: CSSProperties = { position: 'relative', flexShrink: 0, overflow: 'hidden', borderRadius: 4, contain: 'strict' };
const underlay: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' };
const picture = { width: '100%', height: '100%' } as const;
const pictureStyles = {
  cover: { loading: { ...picture, objectFit: 'cover', opacity: 0 }, shown: { ...picture, objectFit: 'cover' } },
  contain: { loading: { ...picture, objectFit: 'contain', opacity: 0 }, shown: { ...picture, objectFit: 'contain' } },
} as const satisfies Record<ProductPictureProps['fit'], Record<'loading' | 'shown', CSSProperties>>;

/** Sources that have loaded once in this page: the browser holds them, so a row showing one again draws it at once. */
const loaded = new Set<string>();

/**
 * A product's picture: the placeholder until it has loaded, then the picture;
 * without an address, or when it cannot load, the placeholder on a light grey
 * box. Plain elements with styles made once, no fade and no lazy loading: it
 * sits in every row of the long product lists, which draw only the rows near
 * the screen already, and a fade would restyle and repaint every frame of a
 * scroll while rows come in. A source already loaded (the rows of a list share
 * a few) is drawn as the picture alone: no placeholder under it and no state
 * set when it loads, so a row scrolled into view renders once. The box has a
 * fixed size and contains its layout and paint: a picture arriving lays out
 * and repaints nothing around it.
 */
export const ProductPicture = memo(function ProductPicture({ url, width, height, fit }: ProductPictureProps) {
  const src = pictureSource(url);
  const [state, setState] = useState<{ src: string | null; shown: 'loading' | 'shown' | 'failed' }>({ src, shown: 'loading' });
  // A row drawn again for another item starts over with its picture.
  const known = state.src === src ? state.shown : 'loading';
  const shown = known === 'loading' && src !== null && loaded.has(src) ? 'shown' : known;
  if (shown === 'failed' || !src) {
    return (
      <div style={{ ...placeholderBox, width, height }}>
        <img src={PLACEHOLDER} alt="" style={placeholderImg} />
      </div>
    );
  }
  return (
    <div style={{ ...pictureBox, width, height }}>
      {shown === 'loading' && <img src={PLACEHOLDER} alt="" style={underlay} />}
      <img
        src={src}
        alt=""
        decoding="async"
        onLoad={
          shown === 'loading'
            ? () => {
                loaded.add(src);
                setState({ src, shown: 'shown' });
              }
            : undefined
        }
        onError={() => {
          loaded.delete(src);
          setState({ src, shown: 'failed' });
        }}
        style={pictureStyles[fit][shown]}
      />
    </div>
  );
});
