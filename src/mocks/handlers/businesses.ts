/*
 * Serves the vendor's index, the details of a store or garage, the temporary closing of a store,
 * and the creation of both kinds. Reads and closing look up a row and pass it through the
 * ownership check before using it. Creation validates the body, builds the JSON and appends it
 * with the vendor's id as owner, so the next index request shows it. Validation stops at the first
 * problem, and that problem picks the message.
 */
import type { RequestHandler } from 'msw';
import { nextId } from '@/mocks/table';
import { businessesTable, garageJson, garageRow, indexJson, storeJson, storeRow, type GarageJson } from '@/mocks/data/businesses';
import { cityById } from '@/mocks/data/provinces';
import { catalogueService, garageServicesOf } from '@/mocks/data/services';
import { garageDaysOf } from '@/mocks/data/settings';
import { data, fail, intParam, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';

const GARAGE_TYPES = ['dynamic', 'static', 'both'];

/**
 * An address is unique across stores and garages together, whatever its case: with 'store1' taken,
 * 'Store1' is refused too. Lower case is used for comparing only, and the address is stored as
 * typed.
 */
function urlPathTaken(path: string): boolean {
  const lower = path.toLowerCase();
  const { stores, garages } = businessesTable.data;
  return stores.some((s) => s.json.url_path.toLowerCase() === lower) || garages.some((g) => g.json.url_path.toLowerCase() === lower);
}

/** Checks the fields both creation bodies share; a reply to send back, or the address and city. */
function checkCommon(body: Body): Response | { urlPath: string; cityId: number } {
  const urlPath = textOf(body, 'url_path');
  if (!urlPath) return fail(422, 'آدرس اینترنتی الزامی است');
  // Anchored at both ends, so a single other character is enough to refuse: 'a-b' fails, 'Tazeh1'
  // passes.
  if (!/^[A-Za-z0-9]+$/.test(urlPath)) return fail(422, 'آدرس اینترنتی فقط می‌تواند حروف انگلیسی و عدد باشد');
  if (urlPathTaken(urlPath)) return fail(422, 'این آدرس اینترنتی قبلا ثبت شده است');
  // The city travels as decimal text.
  const cityText = textOf(body, 'city_id');
  // The digit test comes before Number, which would read '' as 0 and '1e3' as 1000. A city_id that
  // is missing or malformed ends up undefined and gets the same reply as an unknown city.
  const cityId = cityText !== undefined && /^\d+$/.test(cityText) ? Number(cityText) : undefined;
  if (cityId === undefined || !cityById(cityId)) return fail(422, 'شهر انتخاب شده معتبر نیست');
  return { urlPath, cityId };
}

/** Details of a garage as both request paths read them (the older one also reads its services and working days). */
function garageDetailsJson(g: GarageJson) {
  // A garage's service rows hold an id and a price; the title is looked up in the catalogue, and
  // is '' when the catalogue has no such service. Each entry is marked selected because the list
  // holds just the garage's own services.
  return {
    ...g,
    services: garageServicesOf(g.id).map((r) => ({ id: r.serviceId, title: catalogueService(r.serviceId)?.title ?? '', garage_price: r.garage_price, selected: true })),
    days: garageDaysOf(g.id),
  };
}

export const businessesHandlers: RequestHandler[] = [
  vendorRoute('get', '/index', ({ vendor }) => data(indexJson(vendor.id))),

  vendorRoute('get', '/stores/details', ({ vendor, url }) => {
    const row = ownedRow(vendor, storeRow(intParam(url, 'store_id')));
    return data(row.json);
  }),

  vendorRoute('get', '/garages/details', ({ vendor, url }) => {
    const row = ownedRow(vendor, garageRow(intParam(url, 'garage_id')));
    return data(garageDetailsJson(row.json));
  }),

  /**
   * Closing for a while {"store_id", "status": "2", "shop_close_message"} or
   * reopening {"store_id", "status": "1"}, all values texts. A store the
   * operator has closed stays closed.
   */
  vendorRoute('post', '/stores/temporarilyClose', ({ vendor, body }) => {
    const idText = textOf(body, 'store_id');
    // A missing or malformed id becomes undefined and takes the same path as an unknown store, so
    // the ownership check refuses it.
    const row = ownedRow(vendor, storeRow(idText !== undefined && /^\d+$/.test(idText) ? Number(idText) : undefined));
    // Tested before the requested status is read, so a store with status 0 can be neither reopened
    // nor moved to status 2 here.
    if (row.json.status === 0) return fail(422, 'فروشگاه شما توسط ادمین بسته شده است');
    const status = textOf(body, 'status');
    if (status === '2') {
      const message = textOf(body, 'shop_close_message');
      if (!message) return fail(422, 'دلیل تعطیلی فروشگاه الزامی است');
      // Puts a new object in the row instead of changing the old one, so a reference taken earlier
      // keeps its old values.
      row.json = { ...row.json, status: 2, shop_close_message: message };
      return data(null, 'فروشگاه غیر فعال شد');
    }
    if (status === '1') {
      // Reopening also clears the message, so an open store carries no old reason for closing.
      row.json = { ...row.json, status: 1, shop_close_message: null };
      return data(null, 'فروشگاه فعال شد');
    }
    return fail(422, 'وضعیت فروشگاه معتبر نیست');
  }),

  vendorRoute('post', '/stores/store', ({ vendor, body }) => {
    const name = textOf(body, 'store_name');
    if (!name?.trim()) return fail(422, 'نام فروشگاه الزامی است');
    const checked = checkCommon(body);
    // checkCommon returns its refusal instead of throwing it, so it has to be told apart from the
    // address and city before either is used.
    if (checked instanceof Response) return checked;
    // The id is taken after all checks have passed, so a refused request uses none up.
    const json = storeJson(nextId(), name, { city_id: checked.cityId, url_path: checked.urlPath, status: 1, verified: 'NO' });
    businessesTable.data.stores.push({ ownerId: vendor.id, json });
    return data(json, 'فروشگاه با موفقیت ایجاد شد');
  }),

  vendorRoute('post', '/garages/store', ({ vendor, body }) => {
    const name = textOf(body, 'name');
    if (!name?.trim()) return fail(422, 'نام تعمیرگاه الزامی است');
    const type = textOf(body, 'type');
    // Runs before the shared checks, so a body with a bad type and a bad address is answered for
    // its type.
    if (!type || !GARAGE_TYPES.includes(type)) return fail(422, 'نوع تعمیرگاه معتبر نیست');
    const checked = checkCommon(body);
    if (checked instanceof Response) return checked;
    // A garage's status is the text 'active', where a store uses the number 1.
    const json = garageJson(nextId(), name, { city_id: checked.cityId, url_path: checked.urlPath, type, status: 'active', verified: 'NO' });
    businessesTable.data.garages.push({ ownerId: vendor.id, json });
    return data(json, 'تعمیرگاه با موفقیت ایجاد شد');
  }),
];
