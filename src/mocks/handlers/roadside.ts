/*
 * Plays the life of a roadside order for a garage, which holds open requests, at most one current
 * order and a history. Accepting a request turns it into the current order, arriving puts it in
 * service, pricing fills in its costs, and finishing moves it to the history; cancelling is
 * possible only before arrival. The handlers find the garage's row first, then the order, then
 * test the status, and change the row in place, so the next read shows the new state. Helpers
 * throw their refusals, while the handlers return theirs.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { garageRow } from '@/mocks/data/businesses';
import { IN_SERVICE, roadsideOf, roadsideTable, type RoadsideOrderJson, type RoadsideRow } from '@/mocks/data/roadside';
import { jalaliNow } from '@/mocks/data/garage-orders';
import type { MockVendor } from '@/mocks/data/vendors';
import { fail, intParam, ok, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';

/*
 * The roadside screens' endpoints (older path): reads answer
 * {"status": 200, "data": …}, posts answer 204 without a body and 422 when
 * the order or request is not in a state that takes the change.
 */

const NO_GARAGE = 'تعمیرگاه مشخص نشده است';
const NO_ORDER = 'سفارش مورد نظر یافت نشد';
const NOT_NOW = 'این عملیات در وضعیت فعلی سفارش ممکن نیست';
const BAD_BODY = 'اطلاعات ارسال شده معتبر نیست';
const BUSY = 'ابتدا سفارش جاری خود را به پایان برسانید';

const done = () => new HttpResponse(null, { status: 204 });
/**
 * Accepts unknown input, so it can be used on raw body values; an empty string, a sign or a
 * decimal point fails.
 */
const digits = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);

/** The roadside row of the garage a query or form names, owned by the vendor (422 without one, 403 otherwise). */
function garageOf(vendor: MockVendor, id: number | undefined): RoadsideRow {
  if (id === undefined) throw fail(422, NO_GARAGE);
  ownedRow(vendor, garageRow(id));
  return roadsideOf(id);
}

/**
 * Forms carry the garage id as text. Anything but digits becomes undefined, which garageOf answers
 * with 422.
 */
const formGarage = (vendor: MockVendor, body: Body) => {
  const v = textOf(body, 'garage_id');
  return garageOf(vendor, digits(v) ? Number(v) : undefined);
};

/** The current order named by `orderId`, or a thrown 422. */
function currentOf(row: RoadsideRow, orderId: unknown): RoadsideOrderJson {
  // An order id may be a number or digit text, so 12 and "12" name the same order. NaN equals
  // nothing, so any other value falls through to the 422 below.
  const id = typeof orderId === 'number' ? orderId : digits(orderId) ? Number(orderId) : NaN;
  if (!row.current || row.current.id !== id) throw fail(422, NO_ORDER);
  return row.current;
}

/** Ends the current order under a final status and files it in the history (newest first). */
function close(row: RoadsideRow, status: string): void {
  const o = row.current;
  if (!o) return;
  // The history entry keeps the order's final price, but not the customer, the car, the extras or
  // the price of each service. The end time is the moment of closing, for a cancelled order as
  // well.
  row.history.unshift({
    id: o.id,
    final_price: o.final_price,
    off_price: 0,
    type: o.type,
    description: o.description,
    service_report: o.service_report,
    consumer_items: null,
    address: o.address,
    latitude: o.latitude,
    longitude: o.longitude,
    requested_at: o.requested_at,
    service_start_at: o.service_start_at,
    service_end_at: jalaliNow(),
    status,
    day_id: o.day_id,
    time: o.time,
    is_request: false,
    services: o.services.map((s) => ({ id: s.id, title: s.title, parent_id: s.parent_id, type: s.type, selected: null, services: null })),
    avalible_services: [],
    date: o.date,
  });
  // Frees the garage: acceptRequest refuses with BUSY as long as a current order is set.
  row.current = null;
}

/**
 * Ids and prices are digit text here. readPrices proves that before it casts a body to this type,
 * so Number() on them cannot give NaN.
 */
interface PriceBody {
  services: { service_id: string; price: string }[];
  extras: { title: string; price: string }[];
}

/**
 * Gives null for a malformed body and leaves the refusal to the caller. Both lists must be
 * present, though either may be empty.
 */
function readPrices(body: Body): PriceBody | null {
  const { services, extras } = body;
  if (!Array.isArray(services) || !Array.isArray(extras)) return null;
  // The null test matters because typeof null is "object", and reading a property of null in the
  // checks below would throw.
  const isObj = (e: unknown): e is Body => typeof e === 'object' && e !== null;
  if (!services.every((s) => isObj(s) && digits(s.service_id) && digits(s.price))) return null;
  if (!extras.every((e) => isObj(e) && typeof e.title === 'string' && e.title !== '' && digits(e.price))) return null;
  return { services, extras } as PriceBody;
}

export const roadsideHandlers: RequestHandler[] = [
  vendorRoute('get', '/garages/emergency', ({ vendor, url }) => ok({ status: 200, data: garageOf(vendor, intParam(url, 'garage_id')).current })),
  vendorRoute('get', '/garages/emergency/ordersHistory', ({ vendor, url }) => ok({ status: 200, data: garageOf(vendor, intParam(url, 'garage_id')).history })),
  vendorRoute('get', '/garages/emergency/requests', ({ vendor, url }) => ok({ status: 200, data: garageOf(vendor, intParam(url, 'garage_id')).requests })),
  vendorRoute('post', '/garages/emergency/arrive', ({ vendor, body }) => {
    const order = currentOf(formGarage(vendor, body), body.order_id);
    // A second arrival is refused, so the first service_start_at is not overwritten.
    if (order.status === IN_SERVICE) return fail(422, NOT_NOW);
    Object.assign(order, { status: IN_SERVICE, status_en: 'in_service', service_start_at: jalaliNow() });
    return done();
  }),
  vendorRoute('post', '/garages/emergency/finishOrder', ({ vendor, body }) => {
    const row = formGarage(vendor, body);
    const order = currentOf(row, body.order_id);
    // A null price means not priced yet, so servicesCost has to fill in each service before the
    // order can be finished. A price of 0 counts as set.
    if (order.status !== IN_SERVICE || order.services.some((s) => s.price === null)) return fail(422, NOT_NOW);
    close(row, 'انجام شده');
    return done();
  }),
  vendorRoute('post', '/garages/emergency/cancelOrder', ({ vendor, body }) => {
    const row = formGarage(vendor, body);
    const order = currentOf(row, body.order_id);
    // Once the garage has arrived, the order can only be finished.
    if (order.status === IN_SERVICE) return fail(422, NOT_NOW);
    close(row, 'لغو شده');
    return done();
  }),
  vendorRoute('post', '/garages/emergency/servicesCost', ({ vendor, body }) => {
    // The body names the order alone: its garage is the vendor's garage that has it as its current order.
    const orderId = body.order_id;
    // Stricter than currentOf, which would also take digit text: here the id has to be a JSON
    // number.
    if (typeof orderId !== 'number') return fail(422, BAD_BODY);
    const row = findOwnCurrent(vendor, orderId);
    const order = currentOf(row, orderId);
    if (order.status !== IN_SERVICE) return fail(422, NOT_NOW);
    const prices = readPrices(body);
    // Ids are compared as text, so "07" does not match service 7. One unknown service refuses the
    // whole request, and this happens before any price is written.
    if (!prices || prices.services.some((s) => !order.services.some((o) => String(o.id) === s.service_id))) return fail(422, BAD_BODY);
    // Services left out of the request keep the price they had, so costs can be sent in several
    // steps. If a service appears twice, the last price counts.
    for (const s of prices.services) {
      const own = order.services.find((o) => String(o.id) === s.service_id);
      if (own) own.price = Number(s.price);
    }
    // The list of extras is replaced, not extended, so sending the same costs again does not count
    // them twice.
    order.extra_services = prices.extras.map((e) => ({ title: e.title, garage_price: e.price }));
    // Services at 300000 and 200000 with an extra of 50000 add up to 550000. An unpriced service
    // counts as 0 here, which is why the next step withholds the total while one is left.
    const total = [...order.services.map((s) => s.price ?? 0), ...order.extra_services.map((e) => Number(e.garage_price))].reduce((a, b) => a + b, 0);
    order.final_price = order.services.every((s) => s.price !== null) ? String(total) : null;
    return done();
  }),
  vendorRoute('post', '/garages/emergency/acceptRequest', ({ vendor, body }) => {
    const row = formGarage(vendor, body);
    const id = textOf(body, 'request_id');
    // With a request_id that is not digit text no row matches and the index is -1, the same as for
    // an unknown request.
    const i = row.requests.findIndex((r) => digits(id) && r.id === Number(id));
    if (i < 0) return fail(422, NO_ORDER);
    // Tested before the splice, so a request refused because the garage is busy stays in the list.
    if (row.current) return fail(422, BUSY);
    // The index is known to be valid here, so splice returns exactly one request and the r! marks
    // below hold.
    const [r] = row.requests.splice(i, 1);
    // The order takes over the request's id, so later calls send that same number as order_id.
    // Service prices start as null, and the request's single price fills both the minimum and the
    // maximum.
    row.current = {
      id: r!.id,
      final_price: null,
      off_price: null,
      type: 'emergency',
      description: r!.service_description ?? null,
      service_report: null,
      consumer_items: null,
      address: r!.address ?? null,
      latitude: Number(r!.latitude),
      longitude: Number(r!.longitude),
      requested_at: r!.requested_at ?? null,
      service_start_at: null,
      service_end_at: null,
      status: 'در انتظار حضور',
      status_en: 'waiting',
      day_id: r!.day_id ?? null,
      time: r!.time ?? null,
      is_request: false,
      customer: r!.customer ? { ...r!.customer, pending_rate: [] } : null,
      car: r!.car ? { id: r!.car.id ?? null, name: r!.car.name ?? null, current_mileage: null, average_monthly_consumption: null } : null,
      services: (r!.services ?? []).map((s) => ({
        id: s.id ?? 0,
        title: s.title ?? null,
        parent_id: s.parent_id ?? null,
        price: null,
        emergency_min_price: s.price ?? null,
        emergency_max_price: s.price ?? null,
        type: 'emergency',
        selected: null,
        services: null,
      })),
      extra_services: [],
      avalible_services: [],
      date: r!.date ?? null,
    };
    return done();
  }),
];

/** The garage whose current order is `orderId` (422 when none), owned by the vendor (403 otherwise). */
function findOwnCurrent(vendor: MockVendor, orderId: number): RoadsideRow {
  // Searches the rows of all garages, whoever owns them, so the ownership check has to come after
  // it. An order that is current nowhere gives 422 before that check.
  const row = roadsideTable.data.find((r) => r.current?.id === orderId);
  if (!row) throw fail(422, NO_ORDER);
  ownedRow(vendor, garageRow(row.garageId));
  return row;
}
