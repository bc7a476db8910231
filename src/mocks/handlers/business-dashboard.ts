/*
 * Serves the dashboards of a single store and a single garage. Both handlers check ownership
 * first, then load the row, turn its sales into a chart for the asked period, and send chosen
 * fields. An unknown or absent chart_type ends in 422.
 */
import type { RequestHandler } from 'msw';
import { garageRow, storeRow } from '@/mocks/data/businesses';
import { chartOf, garageDashboardOf, storeDashboardOf } from '@/mocks/data/business-dashboard';
import { shopItem } from '@/mocks/data/group-edit';
import { shopItemJson } from '@/mocks/data/products';
import { data, fail, intParam, ownedRow, vendorRoute } from '@/mocks/http';

const UNKNOWN_PERIOD = 'بازه نمودار معتبر نیست';

/** The older path's dashboards: "/vendor/v1/dashboard" for a store, "/vendor/v1/garages/garageDashboard" for a garage. */
export const businessDashboardHandlers: RequestHandler[] = [
  vendorRoute('get', '/dashboard', ({ vendor, url }) => {
    const storeId = intParam(url, 'store_id');
    // The result is dropped because the call is made for its refusal. It must run before the lines
    // below, which rely on the id being present.
    ownedRow(vendor, storeRow(storeId));
    const row = storeDashboardOf(storeId!);
    const chart = chartOf(row.sales, url.searchParams.get('chart_type') ?? '');
    if (chart === null) return fail(422, UNKNOWN_PERIOD);
    // Fields are picked by name, so the raw sales stay out of the reply.
    const { daily_messages, new_orders, has_problem_orders, orders_count } = row;
    // The named shop items as the shop window holds them now: edited back into stock or deleted, they leave the list.
    const outOfStockItem = row.outOfStockItem.flatMap((id) => {
      // An empty array drops the item from the flatMap result, so filtering and mapping happen in
      // one pass.
      const item = shopItem(storeId!, id);
      return item && item.stock === 0 ? [shopItemJson(item)] : [];
    });
    return data({ daily_messages, new_orders, has_problem_orders, orders_count, chart, outOfStockItem });
  }),

  vendorRoute('get', '/garages/garageDashboard', ({ vendor, url }) => {
    const garageId = intParam(url, 'garage_id');
    ownedRow(vendor, garageRow(garageId));
    const row = garageDashboardOf(garageId!);
    const chart = chartOf(row.sales, url.searchParams.get('chart_type') ?? '');
    if (chart === null) return fail(422, UNKNOWN_PERIOD);
    // The same picking as for stores, under the garage's own field names.
    const { daily_messages, new_services, getCloseService, service_count } = row;
    return data({ daily_messages, new_services, getCloseService, service_count, chart });
  }),
];
