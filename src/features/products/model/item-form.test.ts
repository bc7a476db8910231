/*
 * Pins the rules of the item form as pure functions, without rendering a page. The cases follow a
 * form's life: a seed from a store item, the body sent to the server, then the check behind each
 * step and the reset when installation is dropped. Inputs come from two small builders, so a case
 * names just the fields it is about. Bodies are compared as JSON text where key order matters, and
 * the checks by the exact toast constant, with null meaning the step may go on.
 */
import { describe, expect, it } from 'vitest';
import { CityModel, StoreItemModel } from '@/records';
import { fixtures } from '@/records/fixtures';
import {
  BAD_MAX_PER_ORDER,
  BAD_OLD_PRICE,
  MISSING,
  addSeed,
  checkInstallation,
  checkPrice,
  checkStatus,
  checkStock,
  editSeed,
  emptyItemForm,
  itemBody,
  withoutInstallation,
  type ItemForm,
} from './item-form';

/**
 * Numeric ids on purpose: the body tests expect them as the texts "401" and "402".
 */
const karaj = new CityModel({ name: 'کرج', id: 401, province_id: 4 });
const fardis = new CityModel({ name: 'فردیس', id: 402, province_id: 4 });
/**
 * Overrides use the server's key names and pass through fromJson like a real reply, so a price can
 * be tried both as a number and as text.
 */
const item = (over: Record<string, unknown> = {}) => StoreItemModel.fromJson({ ...fixtures.StoreItemModel, ...over });
/**
 * Whatever a case leaves out stays as in emptyItemForm, so without an explicit installNeed the
 * form has no installation (1).
 */
const form = (over: Partial<ItemForm>): ItemForm => ({ ...emptyItemForm, ...over });

describe('seeding the item form', () => {
  it('an add takes the catalogue price (the old one when discounted) and nothing of an earlier flow', () => {
    // Spreading emptyItemForm into the expectation makes a field leaking from the product fail the
    // test. The old price 900 wins over 800 because it is neither null nor 0.
    expect(addSeed(item({ id: 7, price: 800, old_price: 900 }))).toEqual({ ...emptyItemForm, itemId: 7, price: '900' });
    // An old price of 0 or null means no discount, so the price itself is taken, and a text price
    // passes through unchanged.
    expect(addSeed(item({ id: 7, price: '800', old_price: 0 })).price).toBe('800');
    expect(addSeed(item({ id: 7, price: 800, old_price: null })).price).toBe('800');
    // The fixture is a full shop item with its own id, old price and installation values; an add
    // must leave all of those behind.
    const seeded = addSeed(item({ id: 7 }));
    expect([seeded.vendorItemId, seeded.oldPrice, seeded.installNeed, seeded.forceInstall, seeded.cities, seeded.status]).toEqual([null, '', 1, 0, [], null]);
  });

  it('an edit takes every value of the shop item', () => {
    expect(editSeed(item())).toEqual({
      itemId: 501,
      vendorItemId: 9001,
      price: '850000',
      oldPrice: '950000',
      stock: '15',
      maxPerOrder: '4',
      installNeed: 0,
      forceInstall: 0,
      installPrice: '150000',
      installText: 'نصب در محل فروشگاه',
      cities: [CityModel.fromJson(fixtures.CityModel)],
      guaranty: '6',
      timeToReady: '2',
      status: '1',
    });
  });

  it('an edit writes "" for what the item lacks, never "null"', () => {
    // With nearly every key absent, each text field has to fall back to "", while status stays a
    // real null, meaning not chosen yet.
    const seeded = editSeed(StoreItemModel.fromJson({ vendor_item_id: 3 }));
    expect(seeded).toMatchObject({ price: '', oldPrice: '', stock: '', maxPerOrder: '', installPrice: '', installText: '', guaranty: '', timeToReady: '', status: null, forceInstall: 0 });
    // The closing quote matters: a bare null in the JSON is followed by a comma or brace and is
    // allowed, but the text "null" would match.
    expect(JSON.stringify(seeded)).not.toContain('null"');
  });

  it.each([
    ['true', { need_install: true, cities: [], install_price: null }, 0],
    ['false, with cities', { need_install: false }, 1],
    ['absent, with cities', { need_install: null, install_price: null }, 0],
    ['absent, with a price only', { need_install: null, cities: [], install_price: 100 }, 0],
    ['absent, with neither', { need_install: null, cities: [], install_price: null }, 1],
  ])('"need_install" %s seeds %s', (_, over, need) => {
    // 0 means installed. An explicit flag wins even against cities or a price; with a null flag,
    // one city or a price is enough. The third row sets no cities, so the fixture's own city makes
    // it 0.
    expect(editSeed(item(over)).installNeed).toBe(need);
  });
});

describe('the add and update body', () => {
  // vendorItemId stays null and installNeed stays 1 here, so this form is an add without
  // installation until a case overrides it.
  const filled = form({ itemId: 501, price: '800', oldPrice: '0', stock: '5', maxPerOrder: '2', guaranty: '6', timeToReady: '1', status: '1' });

  it('names the catalogue product while no shop item is named, with the keys in order', () => {
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(itemBody(3, filled))).toBe(
      '{"store_id":3,"item_id":501,"price":"800","old_price":"0","stock":"5","max_per_order":"2","guaranty_month":"6","time_to_ready":"1","status":"1","need_install":false}',
    );
  });

  it('names the shop item after an edit seeding, and sends the installation keys only with installation', () => {
    // The form's 0 and 1 turn into need_install true and force_install "1", and the cities shrink
    // to their ids in the order chosen.
    const body = itemBody(3, { ...filled, vendorItemId: 9001, installNeed: 0, forceInstall: 1, installPrice: '150000', installText: 'نصب رایگان', cities: [karaj, fardis] });
    expect(JSON.stringify(body)).toBe(
      '{"store_id":3,"vendor_item_id":9001,"price":"800","old_price":"0","stock":"5","max_per_order":"2","guaranty_month":"6","time_to_ready":"1","status":"1","need_install":true,"force_install":"1","install_price":"150000","install_text":"نصب رایگان","cities":["401","402"]}',
    );
    // An empty city list is still sent as [], whereas an empty note drops its key altogether.
    expect(itemBody(3, { ...filled, installNeed: 0, installPrice: '1', cities: [] })).toMatchObject({ force_install: '0', cities: [] });
    expect(itemBody(3, { ...filled, installNeed: 0, installPrice: '1' })).not.toHaveProperty('install_text');
    // need_install being the last key proves that installation values left in the form are not
    // sent once installNeed is 1.
    expect(Object.keys(itemBody(3, { ...filled, installNeed: 1, installPrice: '9', installText: 'x', cities: [karaj] })).at(-1)).toBe('need_install');
  });
});

describe('the checks of the pages', () => {
  it.each([
    ['0', '500', null],
    ['0', '0', BAD_OLD_PRICE],
    ['600', '600', BAD_OLD_PRICE],
    ['600', '500', null],
    ['600', '0', null],
    ['', '500', MISSING],
    ['600', '', MISSING],
    ['60a', '5', MISSING],
    // Beyond 64 bits the digits are still compared as they are.
    ['99999999999999999999999', '99999999999999999999998', null],
  ])('price: old %j, price %j', (oldPrice, price, toast) => {
    // 600 against 600 fails because the old price must be strictly higher; 0 against 500 passes as
    // no discount. In the last row both numbers would round to the same double, so the comparison
    // has to stay in BigInt.
    expect(checkPrice(form({ oldPrice, price }))).toBe(toast);
  });

  it.each([
    ['10', '10', null],
    ['10', '11', BAD_MAX_PER_ORDER],
    ['0', '0', null],
    ['007', '7', null],
    ['10', '', MISSING],
    ['', '1', MISSING],
  ])('stock %j, most per order %j', (stock, maxPerOrder, toast) => {
    // Equal amounts pass, and leading zeros do not count: "007" and "7" are both 7.
    expect(checkStock(form({ stock, maxPerOrder }))).toBe(toast);
  });

  it('installation needs cities and a price only when the item is installed', () => {
    // The empty city list and price are not looked at here, since a form without installation
    // passes first.
    expect(checkInstallation(form({ installNeed: 1 }))).toBeNull();
    expect(checkInstallation(form({ installNeed: 0, cities: [karaj], installPrice: '' }))).toBe(MISSING);
    expect(checkInstallation(form({ installNeed: 0, cities: [], installPrice: '100' }))).toBe(MISSING);
    expect(checkInstallation(form({ installNeed: 0, cities: [karaj], installPrice: '100' }))).toBeNull();
  });

  it.each([
    [{ guaranty: '0', timeToReady: '0', status: '0' }, null],
    [{ guaranty: '6', timeToReady: '2', status: null }, MISSING],
    [{ guaranty: '', timeToReady: '2', status: '1' }, MISSING],
    [{ guaranty: '6', timeToReady: '', status: '1' }, MISSING],
    [{ guaranty: '6', timeToReady: '2', status: '2' }, MISSING],
  ])('status %j', (over, toast) => {
    // "0" is a valid guarantee and preparation time; just an empty text counts as missing. A
    // status other than "0" or "1" is refused like an unchosen one.
    expect(checkStatus(form(over))).toBe(toast);
  });

  it('"نصب ندارد" forgets the cities and the note, keeping the price and the compulsory flag', () => {
    // Comparing the whole form also shows that the remaining fields are left alone.
    expect(withoutInstallation(form({ installNeed: 0, forceInstall: 1, installPrice: '100', installText: 'x', cities: [karaj] }))).toEqual(
      form({ installNeed: 1, forceInstall: 1, installPrice: '100', installText: '', cities: [] }),
    );
  });
});
