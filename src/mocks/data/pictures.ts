import { assetUrl } from '@/core/theme/assets';

/**
 * A picture of the demo's own, shipped with the app under public/demo/:
 * simple drawings (the SVG beside each is its source, and what demo data
 * saved before points to), served as PNG like the photos a real store sends.
 * A browser draws an SVG picture on the page's main thread, a PNG off it.
 */
export const demoPicture = (name: string) => assetUrl(`demo/${name}.png`);
