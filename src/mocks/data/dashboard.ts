import { defineTable } from '@/mocks/table';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { cloneFixture, fixtures } from '@/records/fixtures';

const proposal = fixtures.DashboardSuggestedItemModel;
const message = fixtures.DailyMessagesModel;
const order = fixtures.DashboardOrderModel;

/** The owner dashboard's "data" object per vendor id. */
export const dashboardsTable = defineTable('dashboards', (): Record<string, Record<string, unknown>> => ({
  [DEMO_VENDOR_ID]: cloneFixture({
    management: {
      suggested_items: [
        {
          ...proposal,
          product_id: 9001,
          name: 'لنت ترمز جلو پژو ۲۰۶',
          vendor_id: DEMO_STORE_IDS.active,
          status: 'accepted',
          text: 'پیشنهاد محصول شما تایید شد',
        },
        { ...proposal, product_id: 9002, name: 'فیلتر روغن پراید', vendor_id: DEMO_STORE_IDS.activeQuiet, status: 'rejected' },
        // Any status but the exact "rejected" counts as accepted; the store id may come as text.
        { ...proposal, product_id: 9003, name: 'شمع موتور پلاتینیوم', vendor_id: String(DEMO_STORE_IDS.active), status: 'Rejected', text: null },
      ],
    },
    daily_messages: [
      { ...message, id: 1, title: 'جشنواره تخفیف پاییزه از شنبه آغاز می‌شود', body: 'برای حضور در جشنواره، تخفیف محصولات خود را تا پایان هفته ثبت کنید.' },
      { ...message, id: 2, type: null, title: 'به‌روزرسانی قوانین ارسال سفارش', body: 'سفارش‌های ثبت شده باید حداکثر تا ۴۸ ساعت پس از ثبت ارسال شوند.' },
    ],
    orders: {
      new_orders: [
        { ...order, vendor: { id: DEMO_STORE_IDS.active, owner_id: DEMO_VENDOR_ID }, order: { ...order.order, id: 7001, barcode: 1402551, price: 1250000 } },
        {
          ...order,
          vendor: { id: DEMO_STORE_IDS.activeQuiet, owner_id: DEMO_VENDOR_ID },
          order: { ...order.order, id: 7002, barcode: 1402552, price: 480000, date: null, created_at: null },
          customer: null,
        },
      ],
    },
  }),
}));

/**
 * A vendor without a dashboard row gets the quiet reply: nothing decided, no
 * orders, and no "daily_messages" key at all (the app reads that as empty).
 */
export function ownerDashboardOf(vendorId: number): Record<string, unknown> {
  return dashboardsTable.data[vendorId] ?? { management: { suggested_items: [] }, orders: { new_orders: [] } };
}
