/*
 * Pins how typed reminder input becomes what is sent: which entries count as filled, how digits
 * and phone numbers are cleaned, the exact JSON of both request bodies, and the text and range of
 * Jalali dates. The body tests share one filled form and vary a single part of it or of the
 * customer to reach the null results.
 */
import { newDate } from 'date-fns-jalali';
import { describe, expect, it } from 'vitest';
import { ReminderFieldModel } from '@/records';
import {
  digitsOnly,
  emptyOfflineCustomer,
  fieldsBody,
  isEntryFilled,
  jalaliText,
  offlineReminderBody,
  pickerRange,
  serverPhone,
  userReminderBody,
  type ReminderForm,
} from '@/features/reminders/model/reminder-form';

/**
 * Only id and type matter to the body builders; the texts are fillers.
 */
const field = (id: number, type: number) => new ReminderFieldModel({ id, key: 'k', key_text: 'kt', future_key: 'f', future_key_text: 'ft', hint: 'h', type });
const fields = [field(1, 0), field(2, 1), field(3, 0)];

/**
 * Field 1 lacks its future value and so drops out of the bodies, while 2 and 3 are complete.
 */
const form: ReminderForm = {
  mileage: '98000',
  consumption: '1200',
  entries: { 3: { oldValue: '98000', value: '103000' }, 1: { oldValue: '5', value: null }, 2: { oldValue: '1402/7/1', value: '1403/7/1' } },
};

describe('entries', () => {
  // Both sides must hold more than spaces. "0" counts as a value, so the check must look at the
  // text and not at whether it is a truthy number.
  it.each([
    [undefined, false],
    [{ oldValue: null, value: null }, false],
    [{ oldValue: '1', value: '' }, false],
    [{ oldValue: '  ', value: '2' }, false],
    [{ oldValue: '1402/7/1', value: null }, false],
    [{ oldValue: '0', value: '0' }, true],
  ])('%j filled: %s', (entry, filled) => {
    expect(isEntryFilled(entry)).toBe(filled);
  });

  it('sends the filled ones in the server’s order with their types', () => {
    // The result walks `fields`, giving 2 before 3, with the half-filled field 1 skipped.
    expect(fieldsBody(fields, form.entries)).toEqual([
      { field_id: 2, future_value: '1403/7/1', old_value: '1402/7/1', type: 1 },
      { field_id: 3, future_value: '103000', old_value: '98000', type: 0 },
    ]);
  });

  it('keeps only digits, Persian ones turned ASCII', () => {
    // Covers Persian ۱۲, a letter, an ASCII 3, an Arabic-Indic ٤ and a trailing space in one
    // input.
    expect(digitsOnly('۱۲a3٤ ')).toBe('1234');
  });
});

describe('bodies', () => {
  it('a marketplace customer’s body in its key order, null while incomplete', () => {
    const body = userReminderBody(1, 7, form, fields);
    // Compared as a string because `toEqual` ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      '{"garage_id":1,"customer_car_id":7,"current_mileage":"98000","average_monthly_consumption":"1200","fields":[{"field_id":2,"future_value":"1403/7/1","old_value":"1402/7/1","type":1},{"field_id":3,"future_value":"103000","old_value":"98000","type":0}]}',
    );
    expect(userReminderBody(1, 7, { ...form, entries: {} }, fields)).toBeNull();
    expect(userReminderBody(1, 7, { ...form, consumption: ' ' }, fields)).toBeNull();
  });

  // Complete but untidy on purpose: spaces around the first name and Persian digits in the phone,
  // so the body shows both being cleaned.
  const customer = { firstName: ' حسین ', lastName: 'مرادی', phone: '۰۹۳۵۱۲۳۴۵۶۷', carName: 'پراید', fuel: 'دوگانه' as const };

  it('an offline customer’s body: trimmed names, the ten digits after the 0, the fuel label', () => {
    // Only field 3 is defined here, so the filled entry 2 is not sent.
    expect(JSON.stringify(offlineReminderBody(3, customer, form, [field(3, 0)]))).toBe(
      '{"garage_id":3,"first_name":"حسین","last_name":"مرادی","phone":"9351234567","details":{"car_name":"پراید","type":"دوگانه","current_mileage":"98000","average_monthly_consumption":"1200"},"fields":[{"field_id":3,"future_value":"103000","old_value":"98000","type":0}]}',
    );
  });

  // Each row spoils one value of an otherwise complete customer. The last number does have eleven
  // digits, but it starts with 9 instead of 09.
  it.each([
    ['no fuel type', { fuel: null }],
    ['a blank last name', { lastName: '  ' }],
    ['no car name', { carName: '' }],
    ['a short number', { phone: '0935123456' }],
    ['a number without its 0', { phone: '93512345678' }],
  ])('is incomplete with %s', (_name, over) => {
    expect(offlineReminderBody(3, { ...customer, ...over }, form, fields)).toBeNull();
  });

  it('is incomplete for an untouched form', () => {
    expect(offlineReminderBody(3, emptyOfflineCustomer, form, fields)).toBeNull();
  });

  // Outer spaces are trimmed before matching; ten digits, twelve digits and the +98 form all give
  // null.
  it.each([
    ['09351234567', '9351234567'],
    [' 09351234567 ', '9351234567'],
    ['0935123456', null],
    ['093512345678', null],
    ['+989351234567', null],
  ])('phone %s → %s', (typed, sent) => {
    expect(serverPhone(typed)).toBe(sent);
  });
});

describe('Jalali dates', () => {
  it('writes year/month/day without leading zeros and spans 70 years back to 50 ahead', () => {
    // `newDate` counts months from 0, so 6 is the seventh month and is written as 7.
    expect(jalaliText(newDate(1402, 6, 5))).toBe('1402/7/5');
    // 1403 - 70 = 1333 and 1403 + 50 = 1453; both ends fall on the first day of the year, whatever
    // day today is.
    const { min, max } = pickerRange(newDate(1403, 3, 20));
    expect(jalaliText(min)).toBe('1333/1/1');
    expect(jalaliText(max)).toBe('1453/1/1');
  });
});
