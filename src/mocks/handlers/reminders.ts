/*
 * Lets a garage list, open and create service reminders for two kinds of customer: offline ones
 * typed in by hand and users of the marketplace. The two kinds have separate tables in
 * remindersTable but share the checks for the garage, the id, required text and the field list. A
 * create request runs through all its checks before a row is added, so a refused one stores
 * nothing. The detail requests name only a reminder, so the garage to check is taken from the
 * stored row.
 */
import type { RequestHandler } from 'msw';
import { garageRow } from '@/mocks/data/businesses';
import {
  addOfflineReminder,
  addUserReminder,
  MARKETPLACE_CARS,
  REMINDER_FIELDS,
  remindAt,
  remindersTable,
  storedFieldsJson,
  type StoredValue,
} from '@/mocks/data/reminders';
import type { MockVendor } from '@/mocks/data/vendors';
import { data, envelope, fail, intParam, ok, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';

const BASE = '/garages/reminder';
const NO_GARAGE = 'تعمیرگاه مشخص نشده است';
const NOT_FOUND = 'یادآور مورد نظر یافت نشد';
const NO_FIELDS = 'حداقل یکی از موارد یادآور را تکمیل کنید';
const BAD_PHONE = 'شماره موبایل معتبر نیست';
const MISSING = 'اطلاعات مشتری کامل نیست';

/**
 * Serves ids from the query, already parsed by intParam, and ids from a JSON body, which must be
 * numbers there: the text "7" gives 422.
 */
function ownGarage(vendor: MockVendor, id: unknown): number {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw fail(422, NO_GARAGE);
  ownedRow(vendor, garageRow(id));
  return id;
}

/**
 * The id is a piece of the path, so a malformed one such as "12a" or "-1" is answered like an
 * unknown reminder, with 404 and not 422.
 */
function reminderId(raw: unknown): number {
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) throw envelope(404, null, NOT_FOUND);
  return Number(raw);
}

/** The "fields" list of a create body, with the time of reminding the server works out. */
function valuesOf(body: Body, consumption: string): StoredValue[] {
  const list = body.fields;
  if (!Array.isArray(list) || list.length === 0) throw fail(422, NO_FIELDS);
  return list.map((raw: unknown) => {
    // An entry that is null or plain text becomes an empty object, so it fails the check below
    // with a 422 instead of raising a TypeError on f.type.
    const f = (typeof raw === 'object' && raw !== null ? raw : {}) as Body;
    const field = REMINDER_FIELDS.find((x) => x.id === f.field_id);
    const oldValue = textOf(f, 'old_value');
    const futureValue = textOf(f, 'future_value');
    // The type sent must agree with the one REMINDER_FIELDS has for that field. One bad entry
    // refuses the whole list.
    if (!field || f.type !== field.type || oldValue === undefined || futureValue === undefined) throw fail(422, NO_FIELDS);
    // The id and type are copied from the known field, and RemindAt is computed here from both
    // values and the monthly consumption; a RemindAt sent by the client is ignored.
    return { field_id: field.id, old_value: oldValue, future_value: futureValue, type: field.type, RemindAt: remindAt(field.type, oldValue, futureValue, consumption) };
  });
}

/**
 * Text of spaces alone counts as missing, but accepted text is returned untrimmed.
 */
function requiredText(body: Body, key: string): string {
  const v = textOf(body, key);
  if (v === undefined || v.trim() === '') throw fail(422, MISSING);
  return v;
}

export const remindersHandlers: RequestHandler[] = [
  vendorRoute('get', `${BASE}/fields`, () => data({ fields: REMINDER_FIELDS })),

  vendorRoute('get', `${BASE}/offlineCustomerReminder`, ({ vendor, url }) => {
    const garageId = ownGarage(vendor, intParam(url, 'garage_id'));
    const rows = remindersTable.data.offline.filter((r) => r.garageId === garageId);
    return ok({ data: rows.map((r) => ({ id: r.id, name: r.name, phone: r.phone, details: r.details })) });
  }),

  vendorRoute('get', `${BASE}/offlineCustomerReminderDetails/:id`, ({ vendor, params }) => {
    const id = reminderId(params.id);
    const row = remindersTable.data.offline.find((r) => r.id === id);
    if (!row) return envelope(404, null, NOT_FOUND);
    // This has to follow the lookup, as only the row tells which garage is meant. An unknown id
    // therefore ends in 404 before ownership is looked at.
    ownGarage(vendor, row.garageId);
    return data({ offlineCustomer: { id: row.id, name: row.name, phone: row.phone, details: row.details }, fields: storedFieldsJson(row.values) });
  }),

  vendorRoute('get', `${BASE}/pelmorUsersReminder`, ({ vendor, url }) => {
    const garageId = ownGarage(vendor, intParam(url, 'garage_id'));
    const rows = remindersTable.data.users.filter((r) => r.garageId === garageId);
    return ok({
      data: rows.map((r) => ({ id: r.id, car_name: r.car_name, name: r.name, phone: r.phone, average_monthly_consumption: r.average_monthly_consumption, current_mileage: r.current_mileage })),
    });
  }),

  vendorRoute('get', `${BASE}/pelmorUsersReminderDetails/:id`, ({ vendor, params }) => {
    const id = reminderId(params.id);
    const row = remindersTable.data.users.find((r) => r.id === id);
    if (!row) return envelope(404, null, NOT_FOUND);
    ownGarage(vendor, row.garageId);
    const pelmorUser = { id: row.id, car_name: row.car_name, name: row.name, phone: row.phone, average_monthly_consumption: row.average_monthly_consumption, current_mileage: row.current_mileage };
    return data({ pelmorUser, fields: storedFieldsJson(row.values) });
  }),

  vendorRoute('post', `${BASE}/createOfflineReminder`, ({ vendor, body }) => {
    const garageId = ownGarage(vendor, body.garage_id);
    const firstName = requiredText(body, 'first_name');
    const lastName = requiredText(body, 'last_name');
    const phone = textOf(body, 'phone');
    // The server takes the ten digits after the leading 0.
    if (phone === undefined || !/^9\d{9}$/.test(phone)) return fail(422, BAD_PHONE);
    // Without a details object the empty one makes the first requiredText below throw the 422 for
    // missing customer data.
    const details = (typeof body.details === 'object' && body.details !== null ? body.details : {}) as Body;
    const car = {
      car_name: requiredText(details, 'car_name'),
      type: requiredText(details, 'type'),
      current_mileage: requiredText(details, 'current_mileage'),
      average_monthly_consumption: requiredText(details, 'average_monthly_consumption'),
    };
    const values = valuesOf(body, car.average_monthly_consumption);
    // The phone gets its leading 0 back: 9000000000 is stored as 09000000000, while a number sent
    // with the 0 has already been refused.
    const row = addOfflineReminder({ garageId, name: `${firstName} ${lastName}`, phone: `0${phone}`, details: car, values });
    return data({ id: row.id }, 'یادآور ثبت شد');
  }),

  vendorRoute('post', `${BASE}/createPelmorUsersReminder`, ({ vendor, body }) => {
    const garageId = ownGarage(vendor, body.garage_id);
    const carId = body.customer_car_id;
    const car = typeof carId === 'number' ? MARKETPLACE_CARS[carId] : undefined;
    // The typeof test is repeated because a found car does not narrow carId to a number for the
    // compiler.
    if (typeof carId !== 'number' || !car) return fail(422, 'خودرو مشتری یافت نشد');
    const mileage = requiredText(body, 'current_mileage');
    const consumption = requiredText(body, 'average_monthly_consumption');
    const values = valuesOf(body, consumption);
    // The mileage and consumption come after the spread, so the values from the form win over any
    // of the same name in the car.
    const row = addUserReminder({ garageId, carId, ...car, current_mileage: mileage, average_monthly_consumption: consumption, values });
    return data({ id: row.id }, 'یادآور ثبت شد');
  }),
];
