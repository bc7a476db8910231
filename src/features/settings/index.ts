/**
 * Settings' public entry: the pages (the menus open "StoreSetting" with
 * { storeId } and "GarageSetting" with { garageId }), the older garage
 * record that the activation steps read, and the older path's post.
 */
export { settingsPages } from '@/features/settings/pages';
export { garageSettingsQueries, postDirect } from '@/features/settings/api';
