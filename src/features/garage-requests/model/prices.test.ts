/*
 * Follows the price form from an order to the body that is sent. The tests start from
 * `initialPriceForm` and pass each edited form on to the next edit, since the edit functions
 * return new forms. Most then check `servicesCostBody`, which gives the exact fields, or null
 * while a shown field is empty.
 */
import { describe, expect, it } from 'vitest';
import { EmergencyIndexData } from '@/records';
import { emergencyIndexDataFixture } from '@/records/fixtures/roadside';
import { addRow, deleteRow, initialPriceForm, servicesCostBody, setExtrasOn, setRow, setServicePrice, type PriceForm } from './prices';

const order = (over: Record<string, unknown>) => EmergencyIndexData.fromJson({ ...emergencyIndexDataFixture, ...over });
/**
 * Service 71 has no price, so this order cannot be sent until index 0 is filled. Having no extra
 * works, it starts with one empty, unticked row of key 0.
 */
const two = order({
  services: [
    { id: 71, title: 'باتری به باتری', price: null },
    { id: 72, title: 'پنچرگیری', price: 120000 },
  ],
  extra_services: [],
});

describe('the price form', () => {
  it('starts from the order: own prices, and its extra works as ticked rows', () => {
    const f = initialPriceForm(order({ services: [{ id: 72, price: 120000 }], extra_services: [{ title: 'فیوز', garage_price: '50000' }] }));
    // The absent title becomes an empty string and the number 120000 becomes text.
    expect(f.services).toEqual([{ serviceId: '72', title: '', price: '120000' }]);
    expect(f.extrasOn).toBe(true);
    // Sent as it stands, without touching the editor.
    expect(servicesCostBody(8801, f)).toEqual({ order_id: 8801, services: [{ service_id: '72', price: '120000' }], extras: [{ title: 'فیوز', price: '50000' }] });
  });

  it('sends grouped and Persian digits as plain digits, with two extra works', () => {
    let f = setServicePrice(initialPriceForm(two), 0, '۲۵۰,۰۰۰');
    f = setExtrasOn(f, true);
    const [first] = f.rows;
    // The title is kept as typed, while "50,000" is stored as "50000".
    f = setRow(setRow(f, first!.key, { title: 'تعویض فیوز' }), first!.key, { price: '50,000' });
    f = addRow(f);
    f = setRow(setRow(f, f.rows[1]!.key, { title: 'شارژ باتری' }), f.rows[1]!.key, { price: '1,200,000' });
    // Compared as JSON text, so the order of the fields and the ids and prices being strings are
    // checked too.
    expect(JSON.stringify(servicesCostBody(8801, f))).toBe(
      '{"order_id":8801,"services":[{"service_id":"71","price":"250000"},{"service_id":"72","price":"120000"}],"extras":[{"title":"تعویض فیوز","price":"50000"},{"title":"شارژ باتری","price":"1200000"}]}',
    );
  });

  // Sendable as it stands: 71 costs 1, 72 keeps 120000 and the box is clear. The first case below
  // ignores it and starts unpriced.
  const filled = (): PriceForm => setServicePrice(initialPriceForm(two), 0, '1');
  // Deleting the only row leaves no empty field behind, so a ticked box alone does not block
  // sending.
  it.each<[string, (f: PriceForm) => PriceForm, boolean]>([
    ['a service without a price', () => initialPriceForm(two), false],
    ['a service emptied again', (f) => setServicePrice(f, 1, ''), false],
    ['an added row left empty', (f) => setExtrasOn(f, true), false],
    ['a row with a title but no amount', (f) => setRow(setExtrasOn(f, true), f.rows[0]!.key, { title: 'x' }), false],
    ['the only row deleted, box still ticked', (f) => deleteRow(setExtrasOn(f, true), f.rows[0]!.key), true],
    ['rows filled, then the box cleared', (f) => setExtrasOn(setRow(setRow(setExtrasOn(f, true), 0, { title: 'x' }), 0, { price: '5' }), false), true],
  ])('%s: sendable %s', (_, change, sendable) => {
    const body = servicesCostBody(1, change(filled()));
    expect(body !== null).toBe(sendable);
    if (body) expect(body.extras).toEqual([]);
  });

  it('a deleted row takes its key with it: the rows below keep theirs', () => {
    let f = addRow(addRow(setExtrasOn(initialPriceForm(two), true)));
    // The keys are 0, 1 and 2; once 0 is deleted the rows still carry 1 and 2.
    const keys = f.rows.map((r) => r.key);
    f = deleteRow(f, keys[0]!);
    expect(f.rows.map((r) => r.key)).toEqual(keys.slice(1));
  });
});
