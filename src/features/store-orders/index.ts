/** Store orders' public entry: the order list (the store menu's "سفارشات") and one order (the owner dashboard's new orders). */
export { storeOrdersPages } from '@/features/store-orders/pages';
export type { StoreOrderDetailArgs } from '@/features/store-orders/model/order-detail-args';
