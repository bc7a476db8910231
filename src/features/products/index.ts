/** Store products' public entry: the pages, the edit of a shop item and its deletion (the store's dashboard opens them). */
export { productsPages } from '@/features/products/pages';
export { editSeed, type ItemForm } from '@/features/products/model/item-form';
export { useStartItemEdit } from '@/features/products/model/use-item-flows';
export { DeleteStoreItem, type DeleteStoreItemProps } from '@/features/products/components/delete-store-item';
