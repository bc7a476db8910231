import { lazy } from 'react';

/** The businesses' public entry: the index read, the list tab, the creation pages and the frame of a business's pages. */

export { businessPages } from '@/features/businesses/pages';
export { appVersion, indexDataProvider, refreshIndexData, latestIndex } from '@/features/businesses/api';
export { vendorHasBusiness, useIndexStore, useIndexGarage } from '@/features/businesses/model/index-lookup';
export { EntryPage } from '@/features/businesses/components/entry-page';
export { BusinessAppBar } from '@/features/businesses/components/business-app-bar';

/** The home page's businesses tab, loaded when first shown. */
export const ShopsList = lazy(() => import('@/features/businesses/pages/shops-list').then((m) => ({ default: m.ShopsList })));
