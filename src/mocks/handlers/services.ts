/*
 * Manages the services a garage offers, each a link between a garage and a catalogue service with
 * a price, a type and an optional discount. Requests settle the garage and its owner first, then
 * the service, then the offer itself, and a failed step throws its 422. Reads combine the garage's
 * rows with the catalogue, which supplies category and title. Writes change the shared tables only
 * after the checks have passed, so a refused request leaves them as they were.
 */
import type { RequestHandler } from 'msw';
import { data, fail, intParam, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';
import type { MockVendor } from '@/mocks/data/vendors';
import { garageRow } from '@/mocks/data/businesses';
import {
  addGarageService,
  catalogueCategories,
  catalogueJson,
  catalogueService,
  catalogueServices,
  categoryJson,
  garageCategoriesJson,
  garageServiceJson,
  garageServiceRow,
  garageServicesOf,
  removeGarageService,
  servicesTable,
  suggestCategories,
  type DiscountType,
  type GarageServiceRow,
  type ServiceType,
} from '@/mocks/data/services';

const NO_GARAGE = 'تعمیرگاه مشخص نشده است';
const NO_SERVICE = 'خدمت مورد نظر یافت نشد';
const ALREADY_ADDED = 'این خدمت قبلا به خدمات شما اضافه شده است';
const BAD_PRICE = 'قیمت خدمت معتبر نیست';
const BAD_TYPE = 'نوع خدمت معتبر نیست';
const BAD_DISCOUNT = 'تخفیف وارد شده معتبر نیست';
const BAD_RANGE = 'محدوده قیمت معتبر نیست';
const NO_TITLE = 'عنوان خدمت را وارد کنید';
const BAD_CATEGORY = 'دسته بندی مورد نظر یافت نشد';

/**
 * A type guard as well as a test: after it the compiler takes the value as a string, so Number()
 * gets plain digits.
 */
const digits = (v: string | undefined): v is string => v !== undefined && /^\d+$/.test(v);

/** The garage a request names (decimal text in bodies, a query value in reads), owned by the vendor. */
function ownedGarage(vendor: MockVendor, id: number | undefined): number {
  if (id === undefined) throw fail(422, NO_GARAGE);
  ownedRow(vendor, garageRow(id));
  return id;
}

/**
 * Reads the id as text, unlike the query reads, which go through intParam. A missing or malformed
 * id becomes undefined and ends in the 422 of ownedGarage.
 */
function garageOfBody(vendor: MockVendor, body: Body): number {
  const raw = textOf(body, 'garage_id');
  return ownedGarage(vendor, digits(raw) ? Number(raw) : undefined);
}

function serviceIdOf(body: Body): number {
  const raw = textOf(body, 'service_id');
  if (!digits(raw)) throw fail(422, NO_SERVICE);
  return Number(raw);
}

/** The price, type and discount of an add or edit, checked as the server checks them. */
function offerOf(body: Body): Pick<GarageServiceRow, 'garage_price' | 'service_type' | 'discount_type' | 'discount_amount'> {
  const price = body.garage_price;
  // A null price is allowed and means the service has none, but a missing key is refused.
  // Otherwise the price must be digit text above 1000: "1000" fails and "1001" passes.
  if (price !== null && !(typeof price === 'string' && digits(price) && Number(price) > 1000)) throw fail(422, BAD_PRICE);
  const type = body.service_type;
  if (type !== 'dynamic' && type !== 'static' && type !== 'both') throw fail(422, BAD_TYPE);
  // A missing key and an explicit null are treated alike from here on.
  const discountType = body.discount_type ?? null;
  const amount = body.discount_amount ?? null;
  // There is no discount only when both parts are null. If just one is given, the check below
  // refuses it, for example "percent" without an amount.
  if (discountType === null && amount === null) return { garage_price: price, service_type: type, discount_type: null, discount_amount: null };
  // A discount needs a price to apply to, so one on a service with a null price is refused.
  if (price === null || (discountType !== 'percent' && discountType !== 'price') || typeof amount !== 'string' || !digits(amount)) throw fail(422, BAD_DISCOUNT);
  // 100 percent is still accepted; the limit applies to "percent" and not to an amount of type
  // "price".
  if (discountType === 'percent' && Number(amount) > 100) throw fail(422, BAD_DISCOUNT);
  return { garage_price: price, service_type: type, discount_type: discountType as DiscountType, discount_amount: amount };
}

/** The list order and filters of a garage's services, as the query asks. */
function listed(rows: GarageServiceRow[], url: URL): GarageServiceRow[] {
  const q = url.searchParams;
  // Sorting a copy leaves the caller's array alone. Oldest first is the order used when the query
  // asks for no other.
  let out = [...rows].sort((a, b) => a.addedAt - b.addedAt);
  const type = q.get('type') as ServiceType | null;
  if (type !== null) {
    // The cast above proves nothing about the query text, so an unknown type is caught here.
    if (type !== 'dynamic' && type !== 'static' && type !== 'both') throw fail(422, BAD_TYPE);
    // A service offered both ways is also a mobile and a fixed one.
    out = out.filter((r) => r.service_type === type || (type !== 'both' && r.service_type === 'both'));
  }
  const min = q.get('min');
  const max = q.get('max');
  if (min !== null || max !== null) {
    if ((min !== null && !digits(min)) || (max !== null && !digits(max))) throw fail(422, BAD_RANGE);
    // Both limits are inclusive. The null test is needed because Number(null) is 0, which would
    // let a service without a price pass a max filter.
    out = out.filter((r) => r.garage_price !== null && (min === null || Number(r.garage_price) >= Number(min)) && (max === null || Number(r.garage_price) <= Number(max)));
    // A price limit also changes the order to cheapest first; services of equal price stay in the
    // order they were added.
    out.sort((a, b) => Number(a.garage_price) - Number(b.garage_price));
  }
  const title = (r: GarageServiceRow) => catalogueService(r.serviceId)?.title ?? '';
  // These three sorts run one after the other on the same list. Sorting is stable, so with several
  // flags the last one here decides and the earlier ones only settle ties: popular and alphabetic
  // together sort by title, then by orders.
  if (q.get('popularService') === 'true') out.sort((a, b) => b.orders - a.orders);
  if (q.get('newestService') === 'true') out.sort((a, b) => b.addedAt - a.addedAt);
  // The "fa" locale gives Persian alphabetical order, which plain code point comparison would not.
  if (q.get('alphabeticService') === 'true') out.sort((a, b) => title(a).localeCompare(title(b), 'fa'));
  return out;
}

/**
 * The garage's services: the marketplace's catalogue (two levels), the
 * garage's own services by category with their counts, add, edit, delete,
 * and proposals of new services.
 */
export const servicesHandlers: RequestHandler[] = [
  vendorRoute('get', '/garages/services/all', ({ vendor, url }) => {
    // Called only to refuse a missing or foreign garage; the catalogue sent back does not depend
    // on the garage.
    ownedGarage(vendor, intParam(url, 'garage_id'));
    // Without parent_id the reply is the upper level, the categories; with it, the services below
    // that category.
    if (!url.searchParams.has('parent_id')) return data(catalogueCategories.map(categoryJson));
    const parentId = intParam(url, 'parent_id');
    return data(catalogueServices.filter((s) => s.parentId === parentId).map(catalogueJson));
  }),

  vendorRoute('get', '/garages/services/garageServicesCategory', ({ vendor, url }) => {
    const garageId = ownedGarage(vendor, intParam(url, 'garage_id'));
    return data(garageCategoriesJson(garageId));
  }),

  vendorRoute('get', '/garages/services/getGarageServices', ({ vendor, url }) => {
    const garageId = ownedGarage(vendor, intParam(url, 'garage_id'));
    const parentId = intParam(url, 'parentId');
    // A garage's row holds no category, so it is looked up in the catalogue through the service
    // id.
    const rows = garageServicesOf(garageId).filter((r) => catalogueService(r.serviceId)?.parentId === parentId);
    return data(listed(rows, url).map(garageServiceJson));
  }),

  vendorRoute('post', '/garages/services/store', ({ vendor, body }) => {
    const garageId = garageOfBody(vendor, body);
    const serviceId = serviceIdOf(body);
    if (!catalogueService(serviceId)) throw fail(422, NO_SERVICE);
    // A garage can hold a service once, which lets update and delete find a row by garage and
    // service alone.
    if (garageServiceRow(garageId, serviceId)) throw fail(422, ALREADY_ADDED);
    // offerOf runs before addGarageService is called, so an invalid price, type or discount adds
    // nothing.
    const added = addGarageService({ garageId, serviceId, ...offerOf(body) });
    return data(garageServiceJson(added), 'خدمت با موفقیت ثبت شد');
  }),

  vendorRoute('post', '/garages/services/update', ({ vendor, body }) => {
    const garageId = garageOfBody(vendor, body);
    const found = garageServiceRow(garageId, serviceIdOf(body));
    if (!found) throw fail(422, NO_SERVICE);
    // offerOf returns only the price, type and discount, so the row keeps its ids, order count and
    // time of adding. All four values are replaced: an edit without discount keys removes an
    // existing discount.
    Object.assign(found, offerOf(body));
    return data(garageServiceJson(found), 'خدمت با موفقیت ویرایش شد');
  }),

  vendorRoute('post', '/garages/services/delete', ({ vendor, body }) => {
    const garageId = garageOfBody(vendor, body);
    const serviceId = serviceIdOf(body);
    // Deleting a service the garage does not have, or deleting it twice, gives 422 and not a
    // silent success.
    if (!garageServiceRow(garageId, serviceId)) throw fail(422, NO_SERVICE);
    removeGarageService(garageId, serviceId);
    return data(null, 'خدمت با موفقیت حذف شد');
  }),

  vendorRoute('get', '/garages/services/suggestNewService', () => data(suggestCategories)),

  vendorRoute('post', '/garages/services/storeSuggestNewService', ({ vendor, body }) => {
    const garageId = garageOfBody(vendor, body);
    const title = textOf(body, 'service_title');
    if (title === undefined || title.trim() === '') throw fail(422, NO_TITLE);
    // Only the JSON booleans count: the text "true" or a missing key ends in the last branch with
    // 422. With true the vendor names a category in free text, with false one is picked from
    // suggestCategories.
    if (body.other === true) {
      const parent = textOf(body, 'service_parent_title');
      if (parent === undefined) throw fail(422, BAD_CATEGORY);
      servicesTable.data.suggestions.push({ garageId, other: true, serviceTitle: title, categoryId: null, categoryTitle: parent });
    } else if (body.other === false) {
      const raw = textOf(body, 'cat_id');
      const category = digits(raw) ? suggestCategories.find((c) => c.id === Number(raw)) : undefined;
      if (!category) throw fail(422, BAD_CATEGORY);
      // A stored suggestion has either categoryId or categoryTitle filled and the other null, in
      // step with its "other" flag.
      servicesTable.data.suggestions.push({ garageId, other: false, serviceTitle: title, categoryId: category.id, categoryTitle: null });
    } else {
      throw fail(422, BAD_CATEGORY);
    }
    return data(null, 'پیشنهاد شما ثبت شد');
  }),
];
