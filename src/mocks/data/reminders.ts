/*
 * Keeps two kinds of maintenance reminders for garages: offline ones, which carry the customer's
 * and car's details themselves, and ones for marketplace customers, which also name a car id. Both
 * store their values by field id. `storedFieldsJson` joins those values with the field definitions
 * to build what is sent out. `remindAt` works out a value's reminder date, and the two add
 * functions put a finished row at the front of its list.
 */
import { addMonths } from 'date-fns';
import { newDate } from 'date-fns-jalali';
import type { WireOfRecord } from '@/core/records';
import type { ReminderFieldModel, ReminderResponseFieldModel } from '@/records';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { defineTable, nextId } from '@/mocks/table';

type FieldJson = WireOfRecord<typeof ReminderFieldModel>;
type StoredFieldJson = WireOfRecord<typeof ReminderResponseFieldModel>;

/** The reminder fields the marketplace defines (type 0: numbers, any other: Jalali dates). */
export const REMINDER_FIELDS: readonly FieldJson[] = [
  { id: 1, key: 'کیلومتر تعویض فعلی', key_text: 'مثلا 98000', future_key: 'کیلومتر تعویض بعدی', future_key_text: 'مثلا 103000', hint: 'تعویض روغن موتور', type: 0 },
  { id: 2, key: 'تاریخ آخرین معاینه', key_text: 'انتخاب تاریخ', future_key: 'تاریخ معاینه بعدی', future_key_text: 'انتخاب تاریخ', hint: 'معاینه فنی', type: 1 },
  { id: 3, key: 'کیلومتر تعویض فعلی', key_text: 'مثلا 90000', future_key: 'کیلومتر تعویض بعدی', future_key_text: 'مثلا 120000', hint: 'تعویض لنت ترمز', type: 0 },
  { id: 4, key: 'تاریخ شروع بیمه', key_text: 'انتخاب تاریخ', future_key: 'تاریخ پایان بیمه', future_key_text: 'انتخاب تاریخ', hint: 'بیمه شخص ثالث', type: 2 },
];

/** One value of a stored reminder, as the create bodies send it. */
export interface StoredValue {
  /**
   * Links to an entry of `REMINDER_FIELDS`, where the labels and the hint are kept.
   */
  field_id: number;
  /**
   * A mileage in digits or a Jalali date with slashes such as 1402/7/1, depending on the field.
   * `RemindAt` is written with dashes and padded parts instead.
   */
  old_value: string | null;
  future_value: string | null;
  /**
   * Not what is sent out: `storedFieldsJson` takes the type from the field's definition.
   */
  type: number;
  RemindAt: string;
}

export interface OfflineReminderRow {
  id: number;
  garageId: number;
  name: string;
  phone: string;
  details: { car_name: string; type: string; current_mileage: string; average_monthly_consumption: string };
  values: StoredValue[];
}

export interface UserReminderRow {
  id: number;
  garageId: number;
  carId: number;
  car_name: string;
  name: string;
  phone: string;
  current_mileage: string;
  average_monthly_consumption: string;
  values: StoredValue[];
}

/**
 * Marketplace customers' cars as the garage's service orders name them (the
 * create body sends only the car's id; the server knows its customer).
 */
const PEUGEOT_OWNER = { car_name: 'پژو ۲۰۶ تیپ ۵', name: 'رضا احمدی', phone: '09121112233' };

/**
 * Keyed by car id, not by customer: cars 7 and 10 have the same name and phone. Car 7 shares its
 * entry with the seeded user reminder, so the two agree.
 */
export const MARKETPLACE_CARS: Readonly<Record<number, { car_name: string; name: string; phone: string }>> = {
  7: PEUGEOT_OWNER,
  8: { car_name: 'تویوتا کرولا ۲۰۱۸', name: 'سارا محمدی', phone: '09353334455' },
  9: { car_name: 'پراید ۱۳۱', name: 'علی کاظمی', phone: '09187776655' },
  10: { car_name: 'رنو تندر ۹۰', name: 'رضا احمدی', phone: '09121112233' },
  11: { car_name: 'کیا سراتو', name: 'علی کاظمی', phone: '09187776655' },
};

interface RemindersData {
  offline: OfflineReminderRow[];
  users: UserReminderRow[];
}

export const remindersTable = defineTable('reminders', (): RemindersData => ({
  offline: [
    {
      id: 21,
      garageId: DEMO_GARAGE_IDS.active,
      name: 'حسین مرادی',
      phone: '09351234567',
      details: { car_name: 'پراید ۱۳۱', type: 'بنزینی', current_mileage: '98000', average_monthly_consumption: '1200' },
      values: [
        { field_id: 1, old_value: '98000', future_value: '103000', type: 0, RemindAt: '1403-08-10' },
        { field_id: 2, old_value: '1402/7/1', future_value: null, type: 1, RemindAt: '1403-07-01' },
      ],
    },
    {
      id: 22,
      garageId: DEMO_GARAGE_IDS.active,
      name: 'زهرا نوری',
      phone: '09127654321',
      details: { car_name: 'تیبا ۲', type: 'دوگانه', current_mileage: '45000', average_monthly_consumption: '2000' },
      values: [],
    },
    {
      id: 23,
      garageId: OTHER_GARAGE_ID,
      name: 'مشتری تعمیرگاه دیگر',
      phone: '09120001122',
      details: { car_name: 'پژو ۴۰۵', type: 'بنزینی', current_mileage: '1000', average_monthly_consumption: '100' },
      values: [],
    },
  ],
  users: [
    {
      id: 4,
      garageId: DEMO_GARAGE_IDS.active,
      carId: 7,
      ...PEUGEOT_OWNER,
      current_mileage: '125000',
      average_monthly_consumption: '1500',
      values: [{ field_id: 1, old_value: '125000', future_value: '130000', type: 0, RemindAt: '1403-06-01' }],
    },
  ],
}));

/** Today in the Jalali calendar as the server writes dates (1403-06-01). */
function jalaliDay(date: Date): string {
  // The time zone is fixed so that the day is Tehran's wherever the code runs: 21:00 UTC already
  // counts as the next day there. Latin digits and two-digit months and days give the padded form.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'Asia/Tehran' }).formatToParts(date);
  // Parts are picked by type because the order and separators of the locale's own format are not
  // the ones wanted here.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * When the garage is reminded: for a date field its future date; for a
 * number field the month in which the car reaches its future value at the
 * average monthly consumption.
 */
export function remindAt(type: number, oldValue: string, futureValue: string, consumption: string): string {
  // Types other than 0 use only `futureValue`; the old value and the consumption play no part.
  if (type !== 0) {
    // Accepts one- or two-digit months and days, but only Latin digits and slashes. Anything else,
    // an empty value included, falls back to today.
    const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(futureValue);
    // `newDate` counts months from zero, hence the minus one: 1403/7/1 is passed on as month 6.
    return m ? jalaliDay(newDate(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : jalaliDay(new Date());
  }
  const perMonth = Number(consumption);
  const left = Number(futureValue) - Number(oldValue);
  // Rounds up to whole months: from 98000 to 103000 at 1200 a month is 5000 / 1200, about 4.2, so
  // 5 months. A consumption that is zero or not a number, or a future value not above the old one,
  // gives 0 and therefore today.
  const months = perMonth > 0 && left > 0 ? Math.ceil(left / perMonth) : 0;
  // The months are added in the Gregorian calendar and only the result is turned into a Jalali
  // date.
  return jalaliDay(addMonths(new Date(), months));
}

/**
 * Output keeps the order of the stored values, not that of the field definitions.
 */
export function storedFieldsJson(values: readonly StoredValue[]): StoredFieldJson[] {
  const out: StoredFieldJson[] = [];
  for (const v of values) {
    const f = REMINDER_FIELDS.find((x) => x.id === v.field_id);
    // A value whose field is not defined is left out, so the result can be shorter than the input.
    if (!f) continue;
    // The definition's `key_text` and `future_key_text` go out under the names `placeholder` and
    // `future_placeholder`.
    out.push({
      id: f.id,
      key: f.key,
      placeholder: f.key_text,
      old_value: v.old_value,
      future_key: f.future_key,
      future_placeholder: f.future_key_text,
      future_value: v.future_value,
      hint: f.hint,
      type: f.type,
      RemindAt: v.RemindAt,
      has_expired: 0,
    });
  }
  return out;
}

/**
 * New rows go to the front, so the list reads newest first. The returned object is the stored one,
 * and later changes to it show in the table.
 */
export function addOfflineReminder(row: Omit<OfflineReminderRow, 'id'>): OfflineReminderRow {
  const created = { id: nextId(), ...row };
  remindersTable.data.offline.unshift(created);
  return created;
}

export function addUserReminder(row: Omit<UserReminderRow, 'id'>): UserReminderRow {
  // The row is spread after the new id, so an `id` slipped in past the type would replace the
  // generated one.
  const created = { id: nextId(), ...row };
  remindersTable.data.users.unshift(created);
  return created;
}
