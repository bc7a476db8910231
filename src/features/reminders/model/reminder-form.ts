import { getDate, getMonth, getYear, newDate } from 'date-fns-jalali';
import { toLatinDigits } from '@/core/format/persian-number';
import type { ReminderFieldModel } from '@/records';

/** What was entered for one server field: the old and the future value (numbers as text, or Jalali dates). */
export interface FieldEntry {
  readonly oldValue: string | null;
  readonly value: string | null;
}

/** The reminder form both create pages share: the two fixed inputs and one entry per field id. */
export interface ReminderForm {
  readonly mileage: string;
  readonly consumption: string;
  readonly entries: Readonly<Record<number, FieldEntry>>;
}

export const emptyReminderForm: ReminderForm = { mileage: '', consumption: '', entries: {} };

export const FUEL_TYPES = ['بنزینی', 'دیزلی', 'دوگانه'] as const;
export type FuelType = (typeof FUEL_TYPES)[number];

/** The offline customer as typed on the create page. */
export interface OfflineCustomer {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly carName: string;
  readonly fuel: FuelType | null;
}

export const emptyOfflineCustomer: OfflineCustomer = { firstName: '', lastName: '', phone: '', carName: '', fuel: null };

export const INCOMPLETE = 'اطلاعات یادآور را تکمیل کنید';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** A field counts only with both of its values; blanks are no value. */
export function isEntryFilled(entry: FieldEntry | undefined): boolean {
  return entry !== undefined && present(entry.oldValue) && present(entry.value);
}

/** Only ASCII digits, Persian and Arabic-Indic ones turned into them (number inputs). */
export function digitsOnly(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

export interface FieldBody {
  readonly field_id: number;
  readonly future_value: string;
  readonly old_value: string;
  readonly type: number;
}

/** The filled fields, in the server's order. */
export function fieldsBody(fields: readonly ReminderFieldModel[], entries: ReminderForm['entries']): FieldBody[] {
  const out: FieldBody[] = [];
  for (const f of fields) {
    const e = entries[f.id];
    if (isEntryFilled(e)) out.push({ field_id: f.id, future_value: e!.value!.trim(), old_value: e!.oldValue!.trim(), type: f.type });
  }
  return out;
}

/**
 * The mobile number as the server takes it: an eleven-digit "09…" number
 * (Persian digits accepted) travels without its leading 0; anything else is
 * no number.
 */
export function serverPhone(typed: string): string | null {
  const phone = toLatinDigits(typed).trim();
  return /^09\d{9}$/.test(phone) ? phone.slice(1) : null;
}

export interface UserReminderBody {
  readonly garage_id: number;
  readonly customer_car_id: number;
  readonly current_mileage: string;
  readonly average_monthly_consumption: string;
  readonly fields: FieldBody[];
}

/** A marketplace customer's reminder, or null while the form is incomplete. */
export function userReminderBody(garageId: number, carId: number, form: ReminderForm, fields: readonly ReminderFieldModel[]): UserReminderBody | null {
  const filled = fieldsBody(fields, form.entries);
  if (!present(form.mileage) || !present(form.consumption) || filled.length === 0) return null;
  return { garage_id: garageId, customer_car_id: carId, current_mileage: form.mileage, average_monthly_consumption: form.consumption, fields: filled };
}

export interface OfflineReminderBody {
  readonly garage_id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly phone: string;
  readonly details: {
    readonly car_name: string;
    readonly type: string;
    readonly current_mileage: string;
    readonly average_monthly_consumption: string;
  };
  readonly fields: FieldBody[];
}

/** An offline customer's reminder, or null while anything is missing or the mobile number is not one. */
export function offlineReminderBody(
  garageId: number,
  customer: OfflineCustomer,
  form: ReminderForm,
  fields: readonly ReminderFieldModel[],
): OfflineReminderBody | null {
  const phone = serverPhone(customer.phone);
  const filled = fieldsBody(fields, form.entries);
  const texts = [customer.firstName, customer.lastName, customer.carName, form.mileage, form.consumption];
  if (!texts.every(present) || phone === null || customer.fuel === null || filled.length === 0) return null;
  return {
    garage_id: garageId,
    first_name: customer.firstName.trim(),
    last_name: customer.lastName.trim(),
    phone,
    details: { car_name: customer.carName.trim(), type: customer.fuel, current_mileage: form.mileage, average_monthly_consumption: form.consumption },
    fields: filled,
  };
}

/** A chosen Jalali date as sent: year/month/day in ASCII digits without leading zeros (1402/7/5). */
export function jalaliText(date: Date): string {
  return `${getYear(date)}/${getMonth(date) + 1}/${getDate(date)}`;
}

/** The picker's range: from the first day of the year 70 years back to that of the year 50 years ahead. */
export function pickerRange(today: Date): { min: Date; max: Date } {
  const year = getYear(today);
  return { min: newDate(year - 70, 0, 1), max: newDate(year + 50, 0, 1) };
}
