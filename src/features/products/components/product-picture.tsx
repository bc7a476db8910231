import { memo, useState } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';
import { cssPictureUrl } from '@/core/utils/picture-address';
import { pictureSource } from '../model/catalogue';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

export interface ProductPictureProps {
  url: string | null;
  width: number | string;
  height: number;
  /** "cover" crops to fill (catalogue tiles); "contain" scales down to fit (shop cards). */
  fit: 'cover' | 'contain';
}

const picture = { width: '100%', height: '100%' } as const;
const css = rowClasses({
  placeholderBox: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.divider,
    borderRadius: 4,
    padding: 16,
    boxSizing: 'border-box',
  },
  placeholderImg: { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' },
  pictureBox: { position: 'relative', flexShrink: 0, overflow: 'hidden', borderRadius: 4, contain: 'strict' },
  // While the picture loads, the placeholder under it fills the box as the picture would (its background).
  pictureBoxLoading: {
    position: 'relative',
    flexShrink: 0,
    overflow: 'hidden',
    borderRadius: 4,
    contain: 'strict',
    backgroundImage: `url("${PLACEHOLDER}")`,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  coverLoading: { ...picture, objectFit: 'cover', opacity: 0 },
  coverShown: { ...picture, objectFit: 'cover' },
  containLoading: { ...picture, objectFit: 'contain', opacity: 0 },
  containShown: { ...picture, objectFit: 'contain' },
  drawnCover: { position: 'relative', flexShrink: 0, borderRadius: 4, contain: 'strict', backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' },
  drawnContain: { position: 'relative', flexShrink: 0, borderRadius: 4, contain: 'strict', backgroundSize: 'contain', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' },
});
const drawnClasses = { cover: css.drawnCover, contain: css.drawnContain } as const satisfies Record<ProductPictureProps['fit'], string>;

const pictureClasses = {
  cover: { loading: css.coverLoading, shown: css.coverShown },
  contain: { loading: css.containLoading, shown: css.containShown },
} as const satisfies Record<ProductPictureProps['fit'], Record<'loading' | 'shown', string>>;

/** Sources that have loaded once in this page: the browser holds them, so a row showing one again draws it at once. */
const loaded = new Set<string>();
/** The CSS background of each loaded source, made once. */
const backgrounds = new Map<string, string>();

/**
 * A product's picture: the placeholder until it has loaded, then the picture;
 * without an address, or when it cannot load, the placeholder on a light grey
 * box. Plain elements with classes made once, no fade and no lazy loading: it
 * sits in every row of the long product lists, which draw only the rows near
 * the screen already, and a fade would restyle and repaint every frame of a
 * scroll while rows come in. A source already loaded (the rows of a list share
 * a few) is drawn as the box's background, the same fit and place as the
 * picture's: no image element, no load to wait for and no state set, so a row
 * scrolled into view renders once and mounts without starting an image load
 * (the costliest part of a row's mount). The box has a
 * fixed size and contains its layout and paint: a picture arriving lays out
 * and repaints nothing around it.
 */
export const ProductPicture = memo(function ProductPicture({ url, width, height, fit }: ProductPictureProps) {
  const src = pictureSource(url);
  const [state, setState] = useState<{ src: string | null; shown: 'loading' | 'shown' | 'failed' }>({ src, shown: 'loading' });
  // A row drawn again for another item starts over with its picture.
  const known = state.src === src ? state.shown : 'loading';
  if (known === 'loading' && src !== null && loaded.has(src)) {
    let backgroundImage = backgrounds.get(src);
    if (backgroundImage === undefined) backgrounds.set(src, (backgroundImage = cssPictureUrl(src)));
    return <div className={drawnClasses[fit]} style={{ width, height, backgroundImage }} />;
  }
  const shown = known;
  if (shown === 'failed' || !src) {
    return (
      <div className={css.placeholderBox} style={{ width, height }}>
        <img src={PLACEHOLDER} alt="" className={css.placeholderImg} />
      </div>
    );
  }
  return (
    <div className={shown === 'loading' ? css.pictureBoxLoading : css.pictureBox} style={{ width, height }}>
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
        className={pictureClasses[fit][shown]}
      />
    </div>
  );
});
