/*
 * Pins down the pure functions behind order editing, from a detail reply to the save body. The
 * first group checks how a reply becomes edit state, the second how ticking, pricing and removing
 * change the lists, and the third the exact JSON built from that state. No atom, page or request
 * is involved, so a failure points at the model functions or the records they build.
 */
import { describe, expect, it } from 'vitest';
import { AvailableServicesModel, GarageOrderModel, UploadModel, ValueModel } from '@/records';
import { fixtures } from '@/records/fixtures';
import {
  addConsumerItem,
  emptyOrderEdit,
  priceCatalogueService,
  priceNewService,
  priceOwnService,
  removeAt,
  seedOrderEdit,
  toggleCatalogueService,
  toggleOwnService,
  type OrderEdit,
} from './order-edit';
import { orderUpdateBody } from './update-body';

/**
 * Without a third argument the service has no garage price, as `brakes` below; `oil` has one, yet
 * ticking it must still give an empty price.
 */
const service = (id: number, title: string, garage_price: number | null = null) =>
  AvailableServicesModel.fromJson({ id, title, parent_id: null, garage_price, price: 0, type: null });
const oil = service(41, 'تعویض روغن', 250000);
const brakes = service(42, 'تعویض لنت');

describe('the seed of a detail reply', () => {
  it('takes prices, report, items and pictures; a service without a garage price gets an empty price', () => {
    // The second service has `price: 1` but a null `garage_price`, which shows that the seed reads
    // the garage price and does not fall back to the other one.
    const order = GarageOrderModel.fromJson({ ...fixtures.GarageOrderModel, services: [fixtures.AvailableServicesModel, { id: 42, title: 'تعویض لنت', garage_price: null, price: 1 }] });
    const seeded = seedOrderEdit(order);
    expect(seeded.orderId).toBe(6601);
    expect([seeded.finalPrice, seeded.report]).toEqual(['1450000', 'روغن و فیلتر تعویض شد']);
    expect(seeded.selected.map((s) => s.toJson())).toEqual([
      { service_id: '41', service_name: 'تعویض روغن', service_price: '250000' },
      { service_id: '42', service_name: 'تعویض لنت', service_price: '' },
    ]);
    expect(seeded.factor?.toJson()).toEqual({ name: fixtures.AddPicModel.name, url: fixtures.AddPicModel.full_url });
    expect(seeded.pics.map((p) => p.name)).toEqual(['order-6601-1.jpg']);
    // The reply's catalogue services are not taken as ticked: both lists of additions start empty.
    expect([seeded.suggested, seeded.added]).toEqual([[], []]);
  });

  it('an order without price, report or invoice photo seeds empty texts and no photo', () => {
    // Null `images` must become an empty list rather than null, since the save body reads the
    // list's length.
    const order = GarageOrderModel.fromJson({ ...fixtures.GarageOrderModel, final_price: null, service_report: null, factor_image: null, images: null });
    const seeded = seedOrderEdit(order);
    expect([seeded.finalPrice, seeded.report, seeded.factor, seeded.pics]).toEqual(['', '', null, []]);
  });
});

describe('editing the services', () => {
  it('unticking drops a service with its price; ticking it again starts it with an empty price at the end', () => {
    // Service 42 leaves `garage_price` out altogether, so a missing key is covered as well as an
    // explicit null.
    let selected = seedOrderEdit(GarageOrderModel.fromJson({ ...fixtures.GarageOrderModel, services: [fixtures.AvailableServicesModel, { id: 42, title: 'تعویض لنت', price: 1 }] })).selected;
    // `oil` matches the fixture's service by id 41, not by object identity, so the first toggle
    // removes it and the second appends it after 42.
    selected = toggleOwnService(selected, oil);
    expect(selected.map((s) => s.service_id)).toEqual(['42']);
    selected = toggleOwnService(selected, oil);
    expect(selected.map((s) => [s.service_id, s.service_price])).toEqual([
      ['42', ''],
      ['41', ''],
    ]);
    // The price follows the id, not the position: 41 now stands second, so the result is an empty
    // text and then '270000'.
    expect(priceOwnService(selected, oil, '270000').map((s) => s.service_price)).toEqual(['', '270000']);
  });

  it('a catalogue service is held by its id as text, with no price until one is typed', () => {
    let suggested = toggleCatalogueService([], brakes);
    // An unpriced catalogue service holds null, while an own service ticked again holds an empty
    // text. The save body passes both on as they are.
    expect(suggested.map((s) => s.toJson())).toEqual([{ title: '42', value: null }]);
    // The spread copies the readonly result into the mutable array type that `suggested` was
    // inferred to have.
    suggested = [...priceCatalogueService(suggested, brakes, '400000')];
    expect(suggested[0]?.value).toBe('400000');
    expect(toggleCatalogueService(suggested, brakes)).toEqual([]);
  });

  it('a new service keeps its name when its price is typed; removing the first of three keeps the others in order', () => {
    const added = ['الف', 'ب', 'ج'].map((t, i) => new ValueModel({ title: t, value: String(i) }));
    expect(priceNewService(added, 1, '99').map((a) => [a.title, a.value])).toEqual([
      ['الف', '0'],
      ['ب', '99'],
      ['ج', '2'],
    ]);
    // The entry 'ب' is back at '1' here, which also shows that pricing it above returned a new
    // list and left `added` untouched.
    expect(removeAt(added, 0).map((a) => [a.title, a.value])).toEqual([
      ['ب', '1'],
      ['ج', '2'],
    ]);
  });

  // The last column says whether the item is accepted; the refused rows expect null, not an
  // unchanged list. The third row fixes that a single space passes, as nothing is trimmed.
  it.each([
    ['only a title', 'روغن', '', false],
    ['only a price', '', '5000', false],
    ['blanks count as filled', ' ', ' ', true],
    ['both', 'روغن', '5000', true],
  ])('a consumed item with %s', (_name, title, price, added) => {
    const next = addConsumerItem([], title, price);
    expect(next === null ? null : next.map((c) => c.toJson())).toEqual(added ? [{ title, price }] : null);
  });
});

describe('the save body', () => {
  // Starts from the empty state, so a case names just the fields it is about.
  const edit = (over: Partial<OrderEdit>): OrderEdit => ({ ...emptyOrderEdit, orderId: 7, ...over });
  // Comparing text instead of objects makes the key order part of the check, and shows that empty
  // parts leave no key behind.
  const asJson = (e: OrderEdit) => JSON.stringify(orderUpdateBody(7, 'گزارش', '1000', e));

  // In the override case the map first gets 41 at '1' and 43 at null, then the own service
  // rewrites 41 to '2'. Service ids print in ascending order because JavaScript orders
  // integer-like keys that way, whatever the order of insertion.
  it.each([
    ['nothing held: only the three texts', edit({}), '{"order_id":"7","service_report":"گزارش","final_price":"1000"}'],
    [
      'own services alone are sent with their prices',
      edit({ selected: [...toggleOwnService([], oil), ...priceOwnService(toggleOwnService([], brakes), brakes, '400')] }),
      '{"order_id":"7","service_report":"گزارش","final_price":"1000","suggested_services":{"41":{"price":""},"42":{"price":"400"}}}',
    ],
    [
      'an own service overrides a catalogue one of the same id; an unpriced catalogue service is null',
      edit({
        suggested: [new ValueModel({ title: '41', value: '1' }), new ValueModel({ title: '43', value: null })],
        selected: priceOwnService(toggleOwnService([], oil), oil, '2'),
      }),
      '{"order_id":"7","service_report":"گزارش","final_price":"1000","suggested_services":{"41":{"price":"2"},"43":{"price":null}}}',
    ],
    [
      'new services, items and pictures each under their own key, in order',
      edit({
        added: [new ValueModel({ title: 'کارواش', value: '50' })],
        consumer: addConsumerItem([], 'فیلتر', '80') ?? [],
        factor: new UploadModel({ name: 'f.jpg', url: 'u/f' }),
        pics: [new UploadModel({ name: 'a.jpg', url: 'u/a' }), new UploadModel({ name: 'b.jpg', url: 'u/b' })],
      }),
      '{"order_id":"7","service_report":"گزارش","final_price":"1000","new_services":[{"title":"کارواش","price":"50"}],"consumer_items":[{"title":"فیلتر","price":"80"}],"factor_image":"f.jpg","images":["a.jpg","b.jpg"]}',
    ],
  ])('%s', (_name, e, body) => {
    expect(asJson(e)).toBe(body);
  });

  // The seed and the body are run together, because the empty price is set by the first and must
  // come through the second unchanged.
  it('never sends the text "null" for a missing garage price', () => {
    const seeded = seedOrderEdit(GarageOrderModel.fromJson({ ...fixtures.GarageOrderModel, services: [{ id: 42, title: 'تعویض لنت', price: 1 }] }));
    expect(JSON.stringify(orderUpdateBody(6601, '', '', seeded))).toContain('"suggested_services":{"42":{"price":""}}');
  });
});
