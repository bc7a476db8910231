/*
 * Checks the pure functions of the group edit model, from the server's current values to the body
 * that is sent. The first block covers seeding the per-item lists and the choices that empty them.
 * The second runs saveBody over a table of states and compares the result as JSON text. Both
 * blocks share one two-item reply, so a complete per-item list has two entries.
 */
import { describe, expect, it } from 'vitest';
import { CurrentValuesModel } from '@/records/group_edit/current-values';
import { chooseKind, choosePriceType, emptyGroupEdit, saveBody, seedFromCurrentValues, type EditKind, type GroupEditState } from './group-edit';

/**
 * Parsed through the record's own fromJson, so the seeding is tested on the field names of the
 * reply. Item 12 has no stock, which lets the tests follow an absent number from the seed to the
 * body.
 */
const values = CurrentValuesModel.fromJson({
  status: 200,
  data: [
    { id: 11, name: 'الف', stock: 5, time_to_ready: 2, price: 1000, old_price: 1200, max_per_order: 3, pic: null },
    { id: 12, name: 'ب', stock: null, time_to_ready: 1, price: 2000, old_price: 2500, max_per_order: 4, pic: 'x' },
  ],
}).data;

/**
 * Each call starts from the empty state, so lists seeded for different kinds do not mix.
 */
const seeded = (kind: EditKind) => seedFromCurrentValues(emptyGroupEdit, kind, values);

describe('seeding and the choices that empty', () => {
  it('puts one record per item of the reply, numbers as text', () => {
    const s = seeded('price');
    // The empty state has no price type; seeding prices from a reply with items sets it.
    expect(s.priceType).toBe('exactAmount');
    expect(s.prices).toEqual([
      { id: 11, price: '1000', old_price: '1200' },
      { id: 12, price: '2000', old_price: '2500' },
    ]);
    // The absent stock stays null and does not become '' or '0'.
    expect(seeded('stock').stocks).toEqual([
      { id: 11, stock: '5', max_per_order: '3' },
      { id: 12, stock: null, max_per_order: '4' },
    ]);
    expect(seeded('prepare').times).toEqual([
      { id: 11, time_to_ready: '2' },
      { id: 12, time_to_ready: '1' },
    ]);
    // An empty reply keeps the price type as it was.
    expect(seedFromCurrentValues({ ...emptyGroupEdit, priceType: 'addAmount' }, 'price', []).priceType).toBe('addAmount');
  });

  it('a kind chosen again empties only its own edits; a price-change kind empties the per-item prices', () => {
    // Fills edits of all three kinds, so that emptying too much would show as well as emptying too
    // little.
    const all: GroupEditState = { ...seeded('price'), stocks: [{ id: 1, stock: '1', max_per_order: '1' }], allTime: { id: 0, time_to_ready: '3' }, allPrices: { amount: '1', oldAmount: '1', percent: null, oldPercent: null } };
    // The price type stays 'exactAmount' because seeding set it and chooseKind does not touch it;
    // the one stock record and the time for all must survive.
    const s = chooseKind(all, 'price');
    expect([s.prices, s.allPrices, s.priceType, s.stocks.length, s.allTime]).toEqual([[], null, 'exactAmount', 1, { id: 0, time_to_ready: '3' }]);
    // Starts from all again, not from s, whose prices are already empty and would prove nothing.
    const t = choosePriceType(all, 'addAmountByPercent');
    expect([t.prices, t.allPrices, t.priceType]).toEqual([[], null, 'addAmountByPercent']);
  });
});

describe('the save', () => {
  const withAll = (patch: Partial<GroupEditState>): GroupEditState => ({ ...emptyGroupEdit, ...patch });
  // Comparing text also pins the order of the keys and the type of each value: the store id is the
  // number 7 in per-item bodies but the text "7" in those for all items, and same_amount is true
  // for stock but "true" for price and time.
  const sent = (kind: EditKind, same: boolean, s: GroupEditState) => {
    // The ids 11 and 12 in item_ids come from values, not from the edits in s, so even a state
    // without per-item records names both items.
    const o = saveBody(kind, same, s, values, 7);
    return o.kind === 'send' ? JSON.stringify(o.body) : 'incomplete';
  };

  // Each row gives the title, the kind, whether one change is for all, the state, and the expected
  // text. The incomplete rows turn on null or a missing record, not on '': an empty old amount is
  // sent, while a null old price stops the save. In the percent row one value is enough, and the
  // other goes out as null.
  it.each<[string, EditKind, boolean, GroupEditState, string]>([
    ['per-item prices', 'price', false, seeded('price'), '{"store_id":7,"items":[{"id":11,"price":"1000","old_price":"1200"},{"id":12,"price":"2000","old_price":"2500"}],"for":"price","same_amount":false}'],
    ['a price list short of an item', 'price', false, withAll({ prices: [{ id: 11, price: '1', old_price: '1' }] }), 'incomplete'],
    ['an absent old price', 'price', false, withAll({ prices: [{ id: 11, price: '1', old_price: null }, { id: 12, price: '1', old_price: '1' }] }), 'incomplete'],
    [
      'exact amount for all, the empty old amount included',
      'price',
      true,
      withAll({ priceType: 'exactAmount', allPrices: { amount: '5000', oldAmount: '', percent: null, oldPercent: null } }),
      '{"store_id":"7","for":"price","price_update_type":"exactAmount","same_amount":"true","amount":"5000","old_amount":"","item_ids":[11,12]}',
    ],
    ['no price type held sends exact amounts', 'price', true, withAll({ allPrices: { amount: '1', oldAmount: '2', percent: null, oldPercent: null } }), '{"store_id":"7","for":"price","price_update_type":"exactAmount","same_amount":"true","amount":"1","old_amount":"2","item_ids":[11,12]}'],
    ['add amount', 'price', true, withAll({ priceType: 'addAmount', allPrices: { amount: '100', oldAmount: '200', percent: null, oldPercent: null } }), '{"store_id":"7","for":"price","price_update_type":"addAmount","same_amount":"true","amount":"100","old_amount":"200","item_ids":[11,12]}'],
    [
      'percent with one value',
      'price',
      true,
      withAll({ priceType: 'addAmountByPercent', allPrices: { amount: null, oldAmount: null, percent: '10', oldPercent: null } }),
      '{"store_id":"7","for":"price","same_amount":"true","price_update_type":"addAmountByPercent","amount":"10","old_amount":null,"item_ids":[11,12]}',
    ],
    ['a price kind tapped and nothing typed', 'price', true, withAll({ priceType: 'addAmountByPercent' }), 'incomplete'],
    ['stock for all with an empty maximum', 'stock', true, withAll({ allStock: { id: 0, stock: '9', max_per_order: '' } }), '{"store_id":"7","for":"stock","same_amount":true,"stock":"9","max_per_order":"","item_ids":[11,12]}'],
    ['stock for all without a record', 'stock', true, emptyGroupEdit, 'incomplete'],
    ['per-item stock, an absent stock passes', 'stock', false, seeded('stock'), '{"store_id":7,"items":[{"id":11,"stock":"5","max_per_order":"3"},{"id":12,"stock":null,"max_per_order":"4"}],"for":"stock","same_amount":false}'],
    ['per-item stock without a maximum', 'stock', false, withAll({ stocks: [{ id: 11, stock: '1', max_per_order: null }, { id: 12, stock: '1', max_per_order: '1' }] }), 'incomplete'],
    ['time for all', 'prepare', true, withAll({ allTime: { id: 0, time_to_ready: '4' } }), '{"store_id":"7","for":"time_to_ready","same_amount":"true","time_to_ready":"4","item_ids":[11,12]}'],
    ['per-item times whatever they hold', 'prepare', false, withAll({ times: [{ id: 11, time_to_ready: '' }, { id: 12, time_to_ready: '3' }] }), '{"store_id":7,"items":[{"id":11,"time_to_ready":""},{"id":12,"time_to_ready":"3"}],"for":"time_to_ready","same_amount":false}'],
  ])('%s', (_, kind, same, state, expected) => {
    expect(sent(kind, same, state)).toBe(expected);
  });
});
