import { lazyPage } from '@/core/navigation/lazy-page';

/** The businesses' public entry: the list tab and the creation pages. */

export { businessPages } from '@/features/businesses/pages';

/** The home page's businesses tab, loaded when first shown. */
export const ShopsList = lazyPage(() => import('@/features/businesses/pages/shops-list').then((m) => ({ default: m.ShopsList })));
