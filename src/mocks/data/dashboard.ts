import { registerSeed } from '@/mocks/db';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';

/** The owner dashboard's "data" object per vendor id. */
export const ownerDashboards: { rows: Map<number, Record<string, unknown>> } = { rows: new Map() };

const customer = {
  id: 501,
  name: 'محمد کریمی',
  is_major: 0,
  phone: '09121112233',
  city: { name: 'تهران', id: 1, province_id: 8 },
  province: { name: 'تهران', id: 8 },
  points: 120,
};

registerSeed('dashboard', () => {
  ownerDashboards.rows = new Map([
    [
      DEMO_VENDOR_ID,
      {
        management: {
          suggested_items: [
            {
              product_id: 9001,
              name: 'لنت ترمز جلو پژو ۲۰۶',
              slug: 'front-brake-pad-206',
              vendor_id: 1,
              vendor_name: 'لوازم یدکی آریا',
              status: 'accepted',
              text: 'پیشنهاد محصول شما تایید شد',
            },
            {
              product_id: 9002,
              name: 'فیلتر روغن پراید',
              slug: 'oil-filter-pride',
              vendor_id: 2,
              vendor_name: 'قطعات خودرو پارس',
              status: 'rejected',
              text: 'تصویر محصول واضح نیست',
            },
            // Any status but the exact "rejected" counts as accepted; the store id may come as text.
            {
              product_id: 9003,
              name: 'شمع موتور پلاتینیوم',
              slug: 'platinum-spark-plug',
              vendor_id: '1',
              vendor_name: 'لوازم یدکی آریا',
              status: 'Rejected',
              text: null,
            },
          ],
        },
        daily_messages: [
          {
            title: 'جشنواره تخفیف پاییزه از شنبه آغاز می‌شود',
            body: 'برای حضور در جشنواره، تخفیف محصولات خود را تا پایان هفته ثبت کنید.',
            id: 1,
            type: 'info',
          },
          {
            title: 'به‌روزرسانی قوانین ارسال سفارش',
            body: 'سفارش‌های ثبت شده باید حداکثر تا ۴۸ ساعت پس از ثبت ارسال شوند.',
            id: 2,
            type: null,
          },
        ],
        orders: {
          new_orders: [
            {
              vendor: { id: 1, owner_id: DEMO_VENDOR_ID },
              order: { id: 7001, type: 1, barcode: 1402551, status: 1, price: 1250000, date: '1403-07-12', created_at: '2024-10-03 10:20:00' },
              customer,
            },
            {
              vendor: { id: 2, owner_id: DEMO_VENDOR_ID },
              order: { id: 7002, type: 1, barcode: 1402552, status: 1, price: 480000, date: null, created_at: null },
              customer: null,
            },
          ],
        },
      },
    ],
  ]);
});

/**
 * A vendor without a dashboard row gets the quiet reply: nothing decided, no
 * orders, and no "daily_messages" key at all (the app reads that as empty).
 */
export function ownerDashboardOf(vendorId: number): Record<string, unknown> {
  return ownerDashboards.rows.get(vendorId) ?? { management: { suggested_items: [] }, orders: { new_orders: [] } };
}
