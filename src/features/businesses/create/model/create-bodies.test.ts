/*
 * Pins down the rules between the creation forms and the API: what the address filter keeps, how
 * the bodies are written, and which marks and toast a bad form gets. The functions are pure, so
 * the cases call them directly with plain objects.
 */
import { describe, expect, it } from 'vitest';
import { checkGarageForm, checkStoreForm, filterUrlPath, garageBody, storeBody, CITY_TOAST, GARAGE_TYPE_TOAST } from '@/features/businesses/create/model/create-bodies';

// Case is kept, Persian letters drop out entirely, and Persian digits are converted before the
// filter could remove them.
describe('web-address filter', () => {
  it.each([
    ['my-shop.ir', 'myshopir'],
    ['My Shop 24', 'MyShop24'],
    ['فروشگاه', ''],
    ['shop۱۲', 'shop12'],
    ['a_b/c?d=e&f', 'abcdef'],
  ])('%j keeps %j', (input, kept) => expect(filterUrlPath(input)).toBe(kept));
});

describe('bodies', () => {
  it('sends the city as decimal text, keys in order, texts untouched', () => {
    const body = storeBody({ name: '  آریا ', urlPath: 'Arya', cityId: 12 });
    // Compares the JSON text because `toEqual` ignores key order. The number 12 must come out as
    // the text "12".
    expect(JSON.stringify(body)).toBe('{"store_name":"  آریا ","url_path":"Arya","city_id":"12"}');
    expect(JSON.stringify(garageBody({ name: 'امید', urlPath: 'omid', cityId: 12, type: 'both' }))).toBe(
      '{"name":"امید","type":"both","url_path":"omid","city_id":"12"}',
    );
  });
});

describe('form checks', () => {
  it('takes a name of blanks only as empty, and lets a name with blanks around it through', () => {
    // A non-breaking space and a tab count as blanks too, since `trim` removes both.
    expect(checkStoreForm({ name: ' \u00a0\t ', urlPath: 'a', cityId: 1 })).toEqual({ nameMark: true, addressMark: false, toast: null, ok: false });
    expect(checkGarageForm({ name: '    ', urlPath: 'a', cityId: 1, type: 'both' }).ok).toBe(false);
    expect(checkStoreForm({ name: ' آریا ', urlPath: 'a', cityId: 1 }).ok).toBe(true);
  });

  // A missing name or address gives a mark, a missing city gives the toast; the second row has a
  // city, so its toast is null.
  it.each([
    [{ name: '', urlPath: '', cityId: null }, true, true, CITY_TOAST],
    [{ name: 'x', urlPath: '', cityId: 3 }, false, true, null],
  ])('store form %j', (form, nameMark, addressMark, toast) => {
    expect(checkStoreForm(form)).toEqual({ nameMark, addressMark, toast, ok: false });
  });

  // With both type and city missing, the type's toast wins. The city's toast shows only once a
  // type is chosen.
  it.each([
    [{ name: '', urlPath: '', cityId: null, type: null }, true, true, GARAGE_TYPE_TOAST],
    [{ name: 'x', urlPath: 'y', cityId: null, type: 'static' as const }, false, false, CITY_TOAST],
    [{ name: 'x', urlPath: 'y', cityId: 4, type: null }, false, false, GARAGE_TYPE_TOAST],
  ])('garage form %j', (form, nameMark, addressMark, toast) => {
    expect(checkGarageForm(form)).toEqual({ nameMark, addressMark, toast, ok: false });
  });
});
