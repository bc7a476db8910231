/** Store products' public entry: the pages, the edit of a shop item and its deletion (the store's dashboard opens them). */
export { productsPages } from '@/features/products/pages';
export { useStartItemEdit } from '@/features/products/model/use-item-flows';
export { DeleteStoreItem } from '@/features/products/components/delete-store-item';
