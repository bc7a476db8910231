import { assetUrl } from '@/core/theme/assets';

/** A picture of the demo's own, shipped with the app under public/demo/ (simple drawings, a few hundred bytes each). */
export const demoPicture = (name: string) => assetUrl(`demo/${name}.svg`);
