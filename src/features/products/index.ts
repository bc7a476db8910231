/** Store products' public entry. */
export { productsPages } from '@/features/products/pages';
