/*
 * Pins down what the settings forms may send and how they refuse, without rendering a component.
 * The checks are fed plain input and compared with either the exact body or the toast and marks.
 * Later groups cover the way back, from a garage record to the starting values of the tabs, and
 * the helpers for working days. Most cases sit on a boundary, such as one digit too few.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { GarageDetails } from '@/records/garage_details/garage-details-model';
import { checkAccess, checkBank, checkIntro, coordinateText, garageSettingsValues, timeText, type IntroInput } from '@/features/settings/model/form-values';
import { daysBody, daysProblem, readWorkingDays, tickDay, untickDay } from '@/features/settings/model/working-days';

/**
 * Complete for a store, so each case overrides only what it is about. For a garage it still lacks
 * an acceptance and days, and those cases must add them.
 */
const intro: IntroInput = { start: '09:05', stop: '18:00', name: 'آریا', orderKind: 'FIX', details: ' ', picture: 'cover.png', acceptance: null, days: [] };

describe('introduction', () => {
  it('sends the store body with texts only, a space counting as content', () => {
    // The number 7 is expected as "7", and the details keep their single space: trimming them
    // would turn this accepted input into a gap.
    expect(checkIntro('store', 7, intro)).toEqual({
      ok: true,
      body: { store_id: '7', store_name: 'آریا', start_time: '09:05', stop_time: '18:00', details: ' ', is_mobile: 'FIX', pic: 'cover.png' },
    });
  });

  it('sends the garage body with the acceptance in decimal', () => {
    // Acceptance 0 is the telling case: a truth test would take it for unanswered, yet it must be
    // sent as "0". The days let the check pass but are absent from the body.
    const checked = checkIntro('garage', 3, { ...intro, orderKind: 'both', acceptance: 0, days: [{ dayId: 1, startAt: '08:00', endAt: '17:00' }] });
    expect(checked).toEqual({
      ok: true,
      body: { garage_id: '3', name: 'آریا', service_start_time: '09:05', service_end_time: '18:00', details: ' ', auto_accept_requests: '0', type: 'both', pic: 'cover.png' },
    });
  });

  // The first two rows also have an empty name, yet expect no marks: a missing cover, or a
  // garage's missing days, is reported alone. Marks appear once those are in place.
  it.each([
    ['no cover beats every other gap', 'store', { picture: null, name: '' }, 'عکس کاور را وارد کنید', {}],
    ['a garage without days says only that', 'garage', { acceptance: 1, name: '' }, 'روزهای کاری گاراژ را انتخاب کنید', {}],
    ['gaps are marked', 'store', { start: null, name: '', orderKind: null }, 'فیلد های ناقص را تکمیل کنید', { start: true, name: true, orderKind: true }],
    ['a garage needs an acceptance choice', 'garage', { days: [{ dayId: 2, startAt: '08:00', endAt: '09:00' }] }, 'فیلد های ناقص را تکمیل کنید', { acceptance: true }],
  ] as const)('%s', (_name, kind, over, toast, marked) => {
    const checked = checkIntro(kind, 1, { ...intro, ...over });
    expect(checked.ok).toBe(false);
    // Narrows the type so that toast and marks can be read. It cannot hide a failure, as the line
    // before has already required a refusal.
    if (checked.ok) return;
    expect(checked.toast).toBe(toast);
    // Compares the names of the raised marks as a list, so their order counts as well: start, then
    // name, then orderKind.
    expect(Object.entries(checked.marks).filter(([, v]) => v).map(([k]) => k)).toEqual(Object.keys(marked));
  });
});

describe('access and bank', () => {
  it('writes coordinates as their shortest text, whole ones with ".0"', () => {
    // 35 must become "35.0" although JavaScript prints it as "35"; numbers with a fraction keep
    // their usual text.
    expect([coordinateText(35), coordinateText(35.6892), coordinateText(-0.5)]).toEqual(['35.0', '35.6892', '-0.5']);
    expect(timeText(9, 5)).toBe('09:05');
  });

  // The kinds differ in strictness. A store accepts the phone "1" but needs an address and a
  // 10-digit postal code, whereas a garage refuses a 10-digit phone and passes with both address
  // texts empty. A missing map point gives a toast and no mark.
  it.each([
    ['store: a one-digit phone will do', 'store', { phone: '1', address: 'تهران', postalCode: '1234567890' }, true, null, []],
    ['store: a 9-digit postal code is marked', 'store', { phone: '', address: '', postalCode: '123456789' }, false, null, ['phone', 'address', 'postalCode']],
    ['garage: 10 digits are only marked', 'garage', { phone: '0912111223' }, false, null, ['phone']],
    ['garage: no point on the map', 'garage', { phone: '09121112233', position: null }, false, 'ادرس خود را روی نقشه انتخاب کنید', []],
  ] as const)('%s', (_name, kind, over, ok, toast, marks) => {
    const checked = checkAccess(kind, 1, { address: '', postalCode: '', position: { latitude: 35, longitude: 51.4 }, ...over });
    expect(checked.ok).toBe(ok);
    // Rows that expect success end here, so their toast and marks columns are not compared.
    if (checked.ok) return;
    expect(checked.toast).toBe(toast);
    expect(Object.entries(checked.marks).filter(([, v]) => v).map(([k]) => k)).toEqual(marks);
  });

  it('sends the garage access body with its own keys', () => {
    // Address and postal code are left out of the garage's body even though the input has them,
    // and both coordinates travel as texts.
    expect(checkAccess('garage', 4, { phone: '09121112233', address: '', postalCode: '', position: { latitude: 35, longitude: 51.3347 } })).toEqual({
      ok: true,
      body: { garage_id: '4', phone: '09121112233', latitude: '35.0', longitude: '51.3347' },
    });
  });

  // Each row is one digit short in one field and exactly long enough in the other, so just the
  // short field may be marked.
  it.each([
    ['1234567', '1'.repeat(24), { account: true, shaba: false }],
    ['12345678', '1'.repeat(23), { account: false, shaba: true }],
  ])('account %s with a shaba of its length is refused', (account, shaba, marks) => {
    expect(checkBank('store', 1, { account, shaba })).toEqual({ ok: false, toast: null, marks });
  });

  it('an 8-digit account and 24 shaba digits are sent', () => {
    expect(checkBank('garage', 2, { account: '12345678', shaba: '1'.repeat(24) })).toEqual({ ok: true, body: { garage_id: '2', bank_acc: '12345678', shaba: '1'.repeat(24) } });
  });
});

describe('the garage record as the tabs start', () => {
  // Wraps the record as a response would and decodes it once; the details and the working days are
  // then both read from that same decoded value.
  const values = (data: string) => {
    const json = decodeJson(`{"data":${data}}`);
    return garageSettingsValues(GarageDetails.fromJson(json).data, readWorkingDays(json));
  };

  it('absent values are empty, never the text "null"', () => {
    // Covers several forms of absence: a shaba of "0", the text "null", a real null and missing
    // keys. Texts become empty, while times and acceptance become null. A latitude without a
    // longitude is no position at all.
    const v = values('{"shaba":"0","phone":"null","details":null,"latitude":35.7}');
    expect([v.bank.shaba, v.access.phone, v.intro.details, v.intro.start, v.intro.acceptance, v.access.position]).toEqual(['', '', '', null, null, null]);
  });

  it('keeps the shaba digits without IR and takes numeric coordinates, texts too', () => {
    // The stored shaba has the "IR" prefix, but the form's field takes 24 digits only, so the
    // prefix must go. The latitude arrives as text and the longitude as a number, and both must
    // end up as numbers.
    const v = values('{"shaba":"IR450170000000009876543210","latitude":"35.72","longitude":51.0,"auto_accept_requests":1,"type":"both"}');
    expect(v.bank.shaba).toBe('450170000000009876543210');
    expect(v.access.position).toEqual({ latitude: 35.72, longitude: 51 });
    expect([v.intro.acceptance, v.intro.orderKind]).toEqual([1, 'both']);
  });
});

describe('working days', () => {
  it('reads a day number from "day_id", else "id", and drops entries without one', () => {
    // The first entry has both keys, and 2 wins over 9. The last has hours but no day number and
    // is dropped; an hour that is not given becomes null.
    const days = readWorkingDays({ data: { days: [{ day_id: 2, id: 9, start_at: '08:00' }, { id: 3, end_at: '17:00' }, { start_at: '08:00' }] } });
    expect(days).toEqual([
      { dayId: 2, startAt: '08:00', endAt: null },
      { dayId: 3, startAt: null, endAt: '17:00' },
    ]);
    expect(readWorkingDays({ data: { days: null } })).toEqual([]);
  });

  it('says what is missing before sending', () => {
    expect(daysProblem([])).toBe('روزهای کاری گاراژ را انتخاب کنید');
    // One missing hour is enough to hold back the whole list, with a different message from that
    // for an empty one.
    expect(daysProblem([{ dayId: 1, startAt: '08:00', endAt: null }])).toBe('ساعات کاری روز های انتخاب شده را تکمیل کنید');
  });

  it('sends only the ticked days', () => {
    // Day 6 starts ticked, 3 and 1 are added and 6 is taken off again, which leaves 3 and 1. The
    // map then gives both of them full hours, and the body keys them by day number as text.
    const list = untickDay(tickDay(tickDay([{ dayId: 6, startAt: '08:00', endAt: '12:00' }], 3), 1), 6).map((d) => ({ ...d, startAt: '09:00', endAt: '17:00' }));
    expect(daysBody(5, list)).toEqual({ garage_id: '5', days: { '3': { start_at: '09:00', end_at: '17:00' }, '1': { start_at: '09:00', end_at: '17:00' } } });
  });
});
