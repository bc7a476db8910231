/*
 * Pins the exact path and query string that `ApiEndpoint` builds for members of its endpoint
 * groups, and the arguments it must refuse. One table compares built paths with literal strings, a
 * second expects a `TypeError`, and a last test fixes the order, index and text form of some
 * members. The tables hold functions instead of finished paths, so each builder runs inside its
 * own test and a throw there fails that row alone. Since whole strings are compared, parameter
 * names and their order are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import {
  AddProductEndpoint as AP,
  ApiEndpoint,
  CertificatesEndpoint as CE,
  FinancialEndpoint as FE,
  GarageFinancialEndpoint as GF,
  GarageOrderEndpoint as GO,
  GarageReqEndpoint as GR,
  ProvinceEndpoint as PE,
  ReminderEndpoint as RE,
  ServicesEndpoint as SE,
  StoreDetailEndpoint as SD,
  StoreItemsEndpoint as SI,
  StoreOrdersEndpoint as SO,
  SuggestItemEndpoint as SG,
  TicketsEndpoint as TE,
} from '@/core/http/api-endpoint';

// Some groups share paths and differ only in the query. `financial` and `garageFinancial` both
// give "/accounting", told apart by `store_id` or `garage_id`. For `certificates` the business
// kind changes only the name of the id parameter, while for `tickets` it changes the path prefix
// as well: id 4 gives "/garages/tickets/list?garage_id=4" for a garage and
// "/stores/tickets/list?store_id=4" for a store.
describe('ApiEndpoint', () => {
  // Each row holds the test's name, the call and the expected path. Several rows pass ids that the
  // path must not show: TEMPORARILY_CLOSE gets store 12 yet has no query. Optional filters vanish
  // when absent, and an empty name counts as absent, but a missing id in a required place is
  // written as the text "null", as in "payment_id=null". A product name is encoded, so its "&"
  // cannot start a new parameter, whereas the suffix given to GARAGE_SERVICES goes in as it
  // stands, ahead of `type`. That path also spells its parameter `parentId`, where services ALL
  // uses `parent_id`.
  it.each<[string, () => string, string]>([
    ['PROVINCES', () => ApiEndpoint.province(PE.PROVINCES, 3), '/provinces'],
    ['CITY', () => ApiEndpoint.province(PE.CITY, 3), '/provinces?province_id=3'],
    ['store DETAILS', () => ApiEndpoint.storeDetail(SD.DETAILS, 12), '/stores/details?store_id=12'],
    ['TEMPORARILY_CLOSE', () => ApiEndpoint.storeDetail(SD.TEMPORARILY_CLOSE, 12), '/stores/temporarilyClose'],
    ['store UPDATE', () => ApiEndpoint.storeDetail(SD.UPDATE), '/stores/update'],
    ['items CATEGORIES', () => ApiEndpoint.storeItems(SI.CATEGORIES, { storeId: 3 }), '/stores/storeItemsCategories?store_id=3'],
    ['items ITEMS bare', () => ApiEndpoint.storeItems(SI.ITEMS, { storeId: 3, categoryId: 7, name: '' }), '/stores/storeItems?store_id=3&category=7'],
    [
      'items ITEMS full',
      () => ApiEndpoint.storeItems(SI.ITEMS, { storeId: 3, categoryId: 7, subCategoryId: 9, name: 'abc' }),
      '/stores/storeItems?store_id=3&category=7&childCategory=9&name=abc',
    ],
    [
      'items ITEMS Persian name with "&" is encoded',
      () => ApiEndpoint.storeItems(SI.ITEMS, { storeId: 3, categoryId: 7, name: 'لنت & دیسک' }),
      `/stores/storeItems?store_id=3&category=7&name=${encodeURIComponent('لنت & دیسک')}`,
    ],
    ['items SUBCATEGORIES', () => ApiEndpoint.storeItems(SI.SUBCATEGORIES, { storeId: 3, categoryId: 7 }), '/stores/getCategories?parent_id=7&store_id=3'],
    ['items DELETE', () => ApiEndpoint.storeItems(SI.DELETE, { storeId: 3 }), '/stores/deleteItem'],
    ['add CATEGORIES', () => ApiEndpoint.addProduct(AP.CATEGORIES, { storeId: 3 }), '/stores/getCategories?store_id=3'],
    ['add ITEMS', () => ApiEndpoint.addProduct(AP.ITEMS, { storeId: 3, page: 2, categoryId: 7 }), '/stores/items?page=2&category=7'],
    ['add ITEMS sub', () => ApiEndpoint.addProduct(AP.ITEMS, { page: 2, categoryId: 7, subCategoryId: 4 }), '/stores/items?page=2&category=7&childCategory=4'],
    ['add SUBCATEGORIES', () => ApiEndpoint.addProduct(AP.SUBCATEGORIES, { storeId: 3, categoryId: 7 }), '/stores/getCategories?parent_id=7&store_id=3'],
    ['INSTALL_PRICE', () => ApiEndpoint.addProduct(AP.INSTALL_PRICE, { storeId: 3 }), '/stores/getInstallPrices?store_id=3'],
    ['ADD_ITEM', () => ApiEndpoint.addProduct(AP.ADD_ITEM), '/stores/addItem'],
    ['UPDATE_ITEM', () => ApiEndpoint.addProduct(AP.UPDATE_ITEM), '/stores/updateItem'],
    ['orders FACTOR', () => ApiEndpoint.storeOrders(SO.FACTOR, 1, 2), '/stores/orders/getFactorUrl'],
    ['ORDERS', () => ApiEndpoint.storeOrders(SO.ORDERS), '/stores/orders'],
    ['ORDER_DETAIL', () => ApiEndpoint.storeOrders(SO.ORDER_DETAIL, 1, 2), '/stores/orders/details?store_id=1&order_id=2'],
    ['orders UPDATE', () => ApiEndpoint.storeOrders(SO.UPDATE), '/stores/orders/update'],
    ['SUBMIT_PROBLEM', () => ApiEndpoint.storeOrders(SO.SUBMIT_PROBLEM), '/stores/orders/submitProblem'],
    ['UNCOMPLETED', () => ApiEndpoint.storeOrders(SO.UNCOMPLETED, 1), '/stores/orders/uncompletedOrders?store_id=1'],
    ['BRANDS', () => ApiEndpoint.suggestItems(SG.BRANDS, 1), '/stores/getBrands'],
    ['SUGGESTED', () => ApiEndpoint.suggestItems(SG.SUGGESTED, 1), '/stores/suggestedProducts?store_id=1'],
    ['SUGGEST_NEW', () => ApiEndpoint.suggestItems(SG.SUGGEST_NEW), '/stores/suggestNewProduct'],
    ['SUGGEST_UPDATE', () => ApiEndpoint.suggestItems(SG.SUGGEST_UPDATE), '/stores/suggestNewProductUpdate'],
    ['fin INDEX', () => ApiEndpoint.financial(FE.INDEX, 4), '/accounting?store_id=4'],
    ['fin PAYMENTS', () => ApiEndpoint.financial(FE.PAYMENTS, 4), '/accounting/payments?store_id=4'],
    ['fin PAYMENT_DETAILS', () => ApiEndpoint.financial(FE.PAYMENT_DETAILS, 4, 8), '/accounting/paymentDetails?store_id=4&payment_id=8'],
    ['fin PAYMENT_DETAILS no payment', () => ApiEndpoint.financial(FE.PAYMENT_DETAILS, 4), '/accounting/paymentDetails?store_id=4&payment_id=null'],
    ['fin WITHDRAW', () => ApiEndpoint.financial(FE.WITHDRAW, 4), '/accounting/withdraw'],
    ['WITHDRAWS_LIST', () => ApiEndpoint.financial(FE.WITHDRAWS_LIST, 4), '/accounting/getWithdrawRequest?store_id=4'],
    ['gfin INDEX', () => ApiEndpoint.garageFinancial(GF.INDEX, 5), '/accounting?garage_id=5'],
    ['gfin PAYMENTS', () => ApiEndpoint.garageFinancial(GF.PAYMENTS, 5), '/accounting/payments?garage_id=5'],
    ['gfin PAYMENT_DETAILS', () => ApiEndpoint.garageFinancial(GF.PAYMENT_DETAILS, 5, 6), '/accounting/paymentDetails?garage_id=5&payment_id=6'],
    ['gfin WITHDRAW', () => ApiEndpoint.garageFinancial(GF.WITHDRAW, 5), '/accounting/withdraw'],
    ['CERTIFICATES store', () => ApiEndpoint.certificates(CE.CERTIFICATES, 'store', 12), '/certificates?store_id=12'],
    ['CERTIFICATES garage', () => ApiEndpoint.certificates(CE.CERTIFICATES, 'garage', 3), '/certificates?garage_id=3'],
    ['cert STORE', () => ApiEndpoint.certificates(CE.STORE, 'store', 1), '/certificates/store'],
    ['cert UPDATE', () => ApiEndpoint.certificates(CE.UPDATE), '/certificates/update'],
    ['cert DELETE', () => ApiEndpoint.certificates(CE.DELETE), '/certificates/delete'],
    ['REQUESTS', () => ApiEndpoint.garageRequests(GR.REQUESTS, 5), '/garages/requests?garage_id=5'],
    ['ACCEPT', () => ApiEndpoint.garageRequests(GR.ACCEPT, 5), '/garages/requests/accept'],
    ['REJECT', () => ApiEndpoint.garageRequests(GR.REJECT), '/garages/requests/reject'],
    ['go ALL', () => ApiEndpoint.garageOrders(GO.ALL, 5, 'no'), '/garages/orders?garage_id=5&archived=no'],
    ['go ALL archive', () => ApiEndpoint.garageOrders(GO.ALL, 5, 'yes'), '/garages/orders?garage_id=5&archived=yes'],
    ['go DETAIL', () => ApiEndpoint.garageOrders(GO.DETAIL, 5, 'no', 77), '/garages/orders/details?order_id=77'],
    ['go UPDATE', () => ApiEndpoint.garageOrders(GO.UPDATE), '/garages/orders/update'],
    ['go STARTED', () => ApiEndpoint.garageOrders(GO.STARTED), '/garages/orders/started'],
    ['go FINISHED', () => ApiEndpoint.garageOrders(GO.FINISHED), '/garages/orders/finished'],
    ['go CANCEL', () => ApiEndpoint.garageOrders(GO.CANCEL), '/garages/orders/cancel'],
    ['go FACTOR', () => ApiEndpoint.garageOrders(GO.FACTOR), '/garages/orders/getFactorUrl'],
    ['tickets LIST garage', () => ApiEndpoint.tickets(TE.LIST, 4, 'garage'), '/garages/tickets/list?garage_id=4'],
    ['tickets LIST store', () => ApiEndpoint.tickets(TE.LIST, 4, 'store'), '/stores/tickets/list?store_id=4'],
    ['tickets DETAIL', () => ApiEndpoint.tickets(TE.DETAIL, 4, 'garage', 9), '/garages/tickets/details?garage_id=4&ticket_id=9'],
    ['tickets REPLY', () => ApiEndpoint.tickets(TE.REPLY, 4, 'store'), '/stores/tickets/reply'],
    ['tickets CLOSE', () => ApiEndpoint.tickets(TE.CLOSE, 4, 'garage'), '/garages/tickets/close'],
    ['svc ALL', () => ApiEndpoint.garageServices(SE.ALL, 5), '/garages/services/all?garage_id=5'],
    ['svc ALL parent', () => ApiEndpoint.garageServices(SE.ALL, 5, 8), '/garages/services/all?garage_id=5&parent_id=8'],
    ['svc STORE', () => ApiEndpoint.garageServices(SE.STORE, 5), '/garages/services/store'],
    ['svc UPDATE', () => ApiEndpoint.garageServices(SE.UPDATE), '/garages/services/update'],
    ['svc DELETE', () => ApiEndpoint.garageServices(SE.DELETE), '/garages/services/delete'],
    ['GARAGE_CAT', () => ApiEndpoint.garageServices(SE.GARAGE_CAT, 5), '/garages/services/garageServicesCategory?garage_id=5'],
    ['GARAGE_SERVICES', () => ApiEndpoint.garageServices(SE.GARAGE_SERVICES, 5, 8, ''), '/garages/services/getGarageServices?garage_id=5&parentId=8'],
    [
      'GARAGE_SERVICES suffix and type',
      () => ApiEndpoint.garageServices(SE.GARAGE_SERVICES, 5, 8, '&sort=price&order=desc', 2),
      '/garages/services/getGarageServices?garage_id=5&parentId=8&sort=price&order=desc&type=2',
    ],
    ['FIELDS', () => ApiEndpoint.reminder(RE.FIELDS, { garageId: 1 }), '/garages/reminder/fields'],
    ['CREATE_OFFLINE', () => ApiEndpoint.reminder(RE.CREATE_OFFLINE), '/garages/reminder/createOfflineReminder'],
    ['CREATE_USER', () => ApiEndpoint.reminder(RE.CREATE_USER), '/garages/reminder/createPelmorUsersReminder'],
    ['OFFLINE_LIST', () => ApiEndpoint.reminder(RE.OFFLINE_LIST, { garageId: 5 }), '/garages/reminder/offlineCustomerReminder?garage_id=5'],
    ['OFFLINE_DETAIL', () => ApiEndpoint.reminder(RE.OFFLINE_DETAIL, { reminderId: 31 }), '/garages/reminder/offlineCustomerReminderDetails/31'],
    ['USER_LIST', () => ApiEndpoint.reminder(RE.USER_LIST, { garageId: 5 }), '/garages/reminder/pelmorUsersReminder?garage_id=5'],
    ['USER_DETAIL', () => ApiEndpoint.reminder(RE.USER_DETAIL, { reminderId: 31 }), '/garages/reminder/pelmorUsersReminderDetails/31'],
    ['USER_DETAIL absent id', () => ApiEndpoint.reminder(RE.USER_DETAIL), '/garages/reminder/pelmorUsersReminderDetails/null'],
    ['garageDetail', () => ApiEndpoint.garageDetail(5), '/garages/details?garage_id=5'],
    ['garageDetail absent', () => ApiEndpoint.garageDetail(), '/garages/details?garage_id=null'],
  ])('%s', (_name, build, path) => {
    // The comparison is on the raw string, so a reordered query fails even if a server would read
    // it the same way.
    expect(build()).toBe(path);
  });

  // Values that must never reach a path. 1.5 and NaN are no integers, and 2 ** 60 is one but lies
  // above the largest safe integer, 2 ** 53 - 1, where neighbouring ids can no longer be told
  // apart. The text rows need casts because the types forbid them; they show that the check
  // happens at run time too, before "&x=1" could add a parameter or "../x" could change the path.
  // A missing id is a different case: the table above expects "null" for it, not an error.
  it.each<[string, () => string]>([
    ['a fractional id', () => ApiEndpoint.storeDetail(SD.DETAILS, 1.5)],
    ['NaN', () => ApiEndpoint.garageDetail(Number.NaN)],
    ['an id smuggled in as text', () => ApiEndpoint.garageDetail('5&x=1' as unknown as number)],
    ['an unsafe integer', () => ApiEndpoint.financial(FE.INDEX, 2 ** 60)],
    ['a path-changing reminder id', () => ApiEndpoint.reminder(RE.USER_DETAIL, { reminderId: '../x' as unknown as number })],
    ['an unknown business kind', () => ApiEndpoint.tickets(TE.LIST, 1, 'users/../admin' as 'store')],
  ])('refuses %s', (_name, build) => {
    // `build` is handed over uncalled, since `toThrow` has to make the call itself to catch the
    // error. Only the error's type is checked, so its message may change freely.
    expect(build).toThrow(TypeError);
  });

  it('members keep their order, index and text form', () => {
    // The text form is the group's name, a dot and the member's name. One line calls `toString`
    // directly and the next goes through `String`, so both ways of getting the text are covered.
    expect(PE.CITY.toString()).toBe('ProvinceEndpoint.CITY');
    expect(String(TE.LIST)).toBe('TicketsEndpoint.LIST');
    // Indexes must start at 0 and rise by one in the order of `values`. Adding or removing a
    // reminder member changes this list and needs an update here.
    expect(ReminderIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Names are compared in sequence, so moving a member fails the test even when the set of names
    // stays the same.
    expect(SE.values.map((m) => m.name)).toEqual(['ALL', 'STORE', 'UPDATE', 'DELETE', 'GARAGE_CAT', 'GARAGE_SERVICES']);
  });
});

/**
 * Reads the index stored on each member, not its position in the array, so a member whose index
 * disagrees with its place is noticed. As a function declaration it is hoisted, which lets the
 * test above call it.
 */
function ReminderIndexes(): number[] {
  return RE.values.map((m) => m.index);
}
