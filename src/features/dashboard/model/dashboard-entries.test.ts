/*
 * Pins down the pure helpers behind the dashboard's entries: which raw values name a store, which
 * status counts as refused, and what an order hands to its page.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat } from '@/core/records/json-float';
import { isRejected, storeIdOfProposal, storeOrderDetailArgs } from '@/features/dashboard/model/dashboard-entries';

describe('store of a proposal', () => {
  // The text cases fail for different reasons. The pattern is anchored, so the leading space in '
  // 12' is refused, and \d matches ASCII digits only, so '۱۲' is too. The twenty nines do pass the
  // pattern, but Number turns them into 1e20, above the safe integer limit, hence null.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [new JsonFloat(12), 12],
    [0, 0],
    [null, null],
    [undefined, null],
    [12.5, null],
    [-3, null],
    ['12a', null],
    [' 12', null],
    ['', null],
    ['۱۲', null],
    ['99999999999999999999', null],
    [true, null],
    [{ id: 12 }, null],
    [[12], null],
  ])('vendor_id %o → %o', (raw, id) => {
    expect(storeIdOfProposal(raw)).toBe(id);
  });
});

describe('proposal status', () => {
  it.each([
    ['rejected', true],
    ['Rejected', false],
    ['REJECTED', false],
    ['accepted', false],
    ['', false],
  ])('%s rejected: %s', (status, rejected) => {
    expect(isRejected(status)).toBe(rejected);
  });
});

describe('order entry arguments', () => {
  const order = { id: 7, barcode: 1402, price: 1250000, date: '1403-07-12' };

  it('carries the store, the header, and writes the price as decimal text', () => {
    expect(storeOrderDetailArgs({ vendor: { id: 3 }, order, customer: { phone: '0912', name: 'علی' } })).toEqual({
      storeId: 3,
      orderId: 7,
      orderKind: 'processing',
      showHeader: true,
      date: '1403-07-12',
      barcode: 1402,
      customerPhone: '0912',
      customerName: 'علی',
      price: '1250000',
    });
  });

  // Only the customer's texts fall back to ''; a null date is passed on as null.
  it('passes empty texts without a customer', () => {
    const args = storeOrderDetailArgs({ vendor: { id: 3 }, order: { ...order, date: null }, customer: null });
    expect([args.customerPhone, args.customerName, args.date]).toEqual(['', '', null]);
  });
});
