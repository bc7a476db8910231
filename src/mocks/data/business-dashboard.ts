import type { WireOfRecord } from '@/core/records';
import type { DailyMessagesModel, OrdersCountModel, ServiceCountModel } from '@/records';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { format } from 'date-fns-jalali';
import { defineTable } from '@/mocks/table';

type MessageJson = WireOfRecord<typeof DailyMessagesModel>;

/** What one store's dashboard shows besides its chart. */
export interface StoreDashboardRow {
  storeId: number;
  daily_messages: MessageJson[];
  new_orders: number;
  has_problem_orders: number;
  orders_count: WireOfRecord<typeof OrdersCountModel>[];
  /** The shop items (vendor item ids) the dashboard names as out of stock, in its order. */
  outOfStockItem: number[];
  /** Sales of each day, newest first (30 days). */
  sales: (number | string)[];
}

export interface GarageDashboardRow {
  garageId: number;
  daily_messages: MessageJson[];
  new_services: number;
  getCloseService: number;
  service_count: WireOfRecord<typeof ServiceCountModel>[];
  sales: (number | string)[];
}

const messages: MessageJson[] = [
  { id: 11, title: 'جشنواره تابستانه', body: 'از اول تیر تخفیف‌های ویژه برای فروشگاه‌های فعال در نظر گرفته شده است.', type: 'info' },
  { id: 12, title: 'ارسال به موقع', body: 'سفارش‌هایی که در زمان مقرر ارسال شوند امتیاز فروشگاه را بالا می‌برند.', type: null },
];


/** Thirty days of sales, newest first; one day sends its count as text, as the server sometimes does. */
function sales(seed: number): (number | string)[] {
  return Array.from({ length: 30 }, (_, i) => {
    const n = ((i * 7 + seed * 3) % 11) + (i % 4) * 2;
    return i === 2 ? String(n) : n;
  });
}

export const businessDashboardTable = defineTable('businessDashboard', () => ({
  stores: [
    {
      storeId: DEMO_STORE_IDS.active,
      daily_messages: messages,
      new_orders: 3,
      has_problem_orders: 1,
      orders_count: [
        { product: 'لنت ترمز جلو پژو ۲۰۶', count: '14' },
        { product: 'فیلتر هوا پراید', count: '9' },
        { product: 'شمع موتور NGK', count: '6' },
      ],
      // Shop-window items (see group-edit.ts): the dashboard lists those still sold out.
      outOfStockItem: [9102, 9103, 9104, 9105, 9106],
      sales: sales(1),
    },
    {
      storeId: DEMO_STORE_IDS.activeQuiet,
      daily_messages: [],
      new_orders: 0,
      has_problem_orders: 0,
      orders_count: [],
      outOfStockItem: [],
      sales: [],
    },
  ] as StoreDashboardRow[],
  garages: [
    {
      garageId: DEMO_GARAGE_IDS.active,
      daily_messages: messages.slice(0, 1),
      new_services: 2,
      getCloseService: 5,
      service_count: [
        { id: 41, title: 'تعویض روغن', orders_count: 23, garageServicePrice: '250000' },
        { id: 42, title: 'تنظیم موتور', orders_count: 7, garageServicePrice: '600000' },
      ],
      sales: sales(2),
    },
  ] as GarageDashboardRow[],
}));

const DAY_MS = 24 * 60 * 60 * 1000;
// Tehran keeps +03:30 all year.
const TEHRAN_MS = 3.5 * 60 * 60 * 1000;

/**
 * The Tehran day of a moment, Jalali "yyyy-mm-dd" with Latin digits, by
 * arithmetic: a Persian-calendar Intl format costs the page a long task the
 * first time one is built, and the chart is often the first to need one.
 */
function jalaliDayOf(ms: number): string {
  const t = new Date(ms + TEHRAN_MS);
  return format(new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()), 'yyyy-MM-dd');
}
const chartDays: Readonly<Record<string, number>> = { weekly: 7, monthly: 30 };

/** The chart of a period, newest day first as the server sends it; null for a period it does not know. */
export function chartOf(salesNewestFirst: readonly (number | string)[], chartType: string, now = Date.now()): { date: string; count: number | string }[] | null {
  const days = chartDays[chartType];
  if (days === undefined) return null;
  return salesNewestFirst.slice(0, days).map((count, i) => ({ date: jalaliDayOf(now - i * DAY_MS), count }));
}

export function storeDashboardOf(storeId: number): StoreDashboardRow {
  return (
    businessDashboardTable.data.stores.find((s) => s.storeId === storeId) ?? {
      storeId,
      daily_messages: [],
      new_orders: 0,
      has_problem_orders: 0,
      orders_count: [],
      outOfStockItem: [],
      sales: [],
    }
  );
}

export function garageDashboardOf(garageId: number): GarageDashboardRow {
  return businessDashboardTable.data.garages.find((g) => g.garageId === garageId) ?? { garageId, daily_messages: [], new_services: 0, getCloseService: 0, service_count: [], sales: [] };
}
