/*
 * Turns ids and filters into a query path and hands it, with a label and the record's reader, to
 * `directGet`, which sends the request and resolves to the record. No state is kept between calls.
 * The path is built before `directGet` is entered, so a value `withQuery` throws on rejects the
 * promise with no request sent. The functions differ in path, parameter names, reader and options;
 * the calls that take a discount or a group share `discountOrGroup`.
 */
import { directGet } from '@/core/http/direct-request';
import { withQuery } from '@/core/utils/query';
import { GarageDashboardModel, StoreDashboardModel } from '@/records';
import { DiscountOrders } from '@/records/discount/discount-orders';
import { Discounts } from '@/records/discount/discounts';
import { DiscountsDetail } from '@/records/discount/discounts-detail';
import { StoreCategories } from '@/records/group_edit/store-categories';
import { StoreItems } from '@/records/group_edit/store-items';
import { EmergencyIndexModel } from '@/records/emergency_orders/emergency-index-model';
import { EmergencyOrdersModel } from '@/records/emergency_orders/emergency-orders-model';
import { EmergencyRequestModel } from '@/records/emergency_requests/emergency-request-model';
import { GarageDetails } from '@/records/garage_details/garage-details-model';

/*
 * The older screens' reads. Each is one GET with the status rules of
 * `directGet`; a failure is a ConnectionManager. Ids must be whole numbers;
 * texts are URL-encoded.
 */

type Id = number | null | undefined;

/** "discount_id=…" when a discount is given (the group is then ignored), else "group_id=…" ("null" when absent). */
function discountOrGroup(discountId: Id, groupId: Id): Array<[string, number | null]> {
  // Tests for null and undefined, not truthiness, so a discount id of 0 still counts as given.
  // `withQuery` leaves out undefined but writes null as "null", hence `groupId ?? null`: (9, 2)
  // gives discount_id=9, (null, 2) gives group_id=2, and neither id gives group_id=null.
  return discountId !== null && discountId !== undefined ? [['discount_id', discountId]] : [['group_id', groupId ?? null]];
}

export async function getStoreItems(storeId: number, categoryId: number, subCategoryId?: number | null, name?: string | null): Promise<StoreItems> {
  // Pairs in a list fix the order of the parameters. The optional ones become undefined so that
  // they are left out: (3, 7, null, '') gives store_id=3&category=7. `??` keeps a sub-category of
  // 0, while an empty name is dropped.
  const path = withQuery('/stores/storeItems', [
    ['store_id', storeId],
    ['category', categoryId],
    ['childCategory', subCategoryId ?? undefined],
    ['name', name ? name : undefined],
  ]);
  // The reader is passed without its class, so `fromJson` must not rely on `this`; the same holds
  // for the other readers handed over this way.
  return directGet('store items', path, StoreItems.fromJson, { logDecoded: true });
}

/**
 * The `logServerError: false` option does not silence the toast: a 503 here shows it just as the
 * other reads do.
 */
export async function getStoreSubCategories(parentId: number): Promise<StoreCategories> {
  return directGet('store sub-categories', withQuery('/stores/getCategories', { parent_id: parentId }), StoreCategories.fromJson, {
    logServerError: false,
  });
}

/**
 * The chart type comes first in the arguments but last in the query: ('monthly', 3) gives
 * store_id=3&chart_type=monthly.
 */
export async function getStoreDashboard(chartType: string, storeId: number): Promise<StoreDashboardModel> {
  const path = withQuery('/dashboard', [
    ['store_id', storeId],
    ['chart_type', chartType],
  ]);
  // With `member: 'data'` the record is read from the body's "data"; a 200 reply without it fails
  // as a parse failure.
  return directGet('store dashboard', path, (json) => StoreDashboardModel.fromJson(json), { member: 'data' });
}

export async function getGarageDashboard(chartType: string, garageId: number): Promise<GarageDashboardModel> {
  const path = withQuery('/garages/garageDashboard', [
    ['garage_id', garageId],
    ['chart_type', chartType],
  ]);
  return directGet('garage dashboard', path, (json) => GarageDashboardModel.fromJson(json), { member: 'data' });
}

export async function getGarageDetails(garageId: number): Promise<GarageDetails> {
  return directGet('garage details', withQuery('/garages/details', { garage_id: garageId }), GarageDetails.fromJson, {
    logDecoded: true,
    logServerError: false,
  });
}

export async function getEmergencyIndex(garageId: number): Promise<EmergencyIndexModel> {
  return directGet('emergency index', withQuery('/garages/emergency', { garage_id: garageId }), EmergencyIndexModel.fromJson);
}

export async function getEmergencyRequests(garageId: number): Promise<EmergencyRequestModel> {
  return directGet('emergency requests', withQuery('/garages/emergency/requests', { garage_id: garageId }), EmergencyRequestModel.fromJson);
}

export async function getEmergencyOrdersHistory(garageId: number): Promise<EmergencyOrdersModel> {
  return directGet(
    'emergency orders history',
    withQuery('/garages/emergency/ordersHistory', { garage_id: garageId }),
    EmergencyOrdersModel.fromJson,
  );
}

export async function getDiscountsList(storeId: number): Promise<Discounts> {
  return directGet('discounts list', withQuery('/stores/discounts/list', { store_id: storeId }), Discounts.fromJson);
}

/**
 * Both ids may be left out, and the request is still sent, with group_id=null. When both are
 * given, (5, 9, 2) asks for store_id=5&discount_id=9.
 */
export async function getDiscountsDetail(storeId: number, discountId?: Id, groupId?: Id): Promise<DiscountsDetail> {
  const path = withQuery('/stores/discounts/details', [['store_id', storeId], ...discountOrGroup(discountId, groupId)]);
  return directGet('discount details', path, DiscountsDetail.fromJson);
}

export async function getDiscountsOrders(storeId: number, discountId?: Id, groupId?: Id): Promise<DiscountOrders> {
  const path = withQuery('/stores/discounts/orders', [['store_id', storeId], ...discountOrGroup(discountId, groupId)]);
  return directGet('discount orders', path, DiscountOrders.fromJson);
}

/**
 * Shares the `Discounts` reader with `getDiscountsList`, so a change to that record affects both
 * the store and the garage list.
 */
export async function getGarageDiscountsList(garageId: number): Promise<Discounts> {
  return directGet('garage discounts list', withQuery('/garages/discounts/list', { garage_id: garageId }), Discounts.fromJson);
}

/**
 * Reads the same `DiscountsDetail` record as the store's version; only the path and the name of
 * the owner's id differ.
 */
export async function getGarageDiscountsDetail(garageId: number, discountId?: Id, groupId?: Id): Promise<DiscountsDetail> {
  const path = withQuery('/garages/discounts/details', [['garage_id', garageId], ...discountOrGroup(discountId, groupId)]);
  return directGet('garage discount details', path, DiscountsDetail.fromJson);
}
