/** Store orders' public entry. */
export { storeOrdersPages } from '@/features/store-orders/pages';
export { storeOrderTypes, type StoreOrderType, type StoreOrderDetailArgs } from '@/features/store-orders/model/order-detail-args';
