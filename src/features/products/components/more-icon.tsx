import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';

const DOTS = 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';
const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${AppColor.label}" d="${DOTS}"/></svg>`;

/**
 * The three-dot options icon (20 px, grey) as the background of a button's class: a row's options
 * button is drawn for every row scrolled past, and a background mounts with no element of its own.
 */
export const moreIconBackground: CSSProperties = {
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(picture)}")`,
  backgroundSize: '20px 20px',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
