import { lazyPage } from '@/core/navigation/lazy-page';

/** The account's public entry: what the app and other features may use. */

/** The home page's profile tab, loaded when first shown. */
export const Profile = lazyPage(() => import('@/features/account/profile/pages/profile').then((m) => ({ default: m.Profile })));

export { accountPages, signedOutPageNames } from '@/features/account/pages';
export { authAsset } from '@/features/account/assets';
