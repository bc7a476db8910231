import { useState, type CSSProperties } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { pictureSrc } from '@/core/utils/picture-address';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

// Plain elements with styles made once: a picture sits in every chip of the categories strip.
const failedBoxStyles = new Map<number, CSSProperties>();
function failedBoxStyle(width: number): CSSProperties {
  let s = failedBoxStyles.get(width);
  if (!s) {
    s = { width, height: 35, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.divider, borderRadius: 4 };
    failedBoxStyles.set(width, s);
  }
  return s;
}
const boxStyle: CSSProperties = { position: 'relative', width: 35, height: 35, flexShrink: 0 };
const placeholderStyle: CSSProperties = { position: 'absolute', inset: 0 };
const pictureStyle: CSSProperties = { objectFit: 'cover', opacity: 0, transition: 'opacity 300ms' };
const shownPictureStyle: CSSProperties = { ...pictureStyle, opacity: 1 };

/**
 * A service's picture, 35 by 35: the placeholder while it loads, a grey box
 * with it when it cannot load or its address is not one a picture may have.
 */
export function ServicePicture({ url, failedWidth = 35 }: { url: string | null; failedWidth?: number }) {
  const src = pictureSrc(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  if (state === 'failed' || !src) {
    return (
      <div style={failedBoxStyle(failedWidth)}>
        <img src={PLACEHOLDER} alt="" width={24} height={24} />
      </div>
    );
  }
  return (
    <div style={boxStyle}>
      {state === 'loading' && <img src={PLACEHOLDER} alt="" width={35} height={35} style={placeholderStyle} />}
      <img
        src={src}
        alt=""
        width={35}
        height={35}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={state === 'shown' ? shownPictureStyle : pictureStyle}
      />
    </div>
  );
}
