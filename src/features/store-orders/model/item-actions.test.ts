/*
 * Checks the pure rules behind the item cards, the shipment request, the invoice link and the
 * phone line. Tables of cases feed most of them, and no component or network is involved. Expected
 * values are written out literally, so a changed label, key order or number format fails here.
 */
import { describe, expect, it } from 'vitest';
import { invoiceAddress, itemActions, showsPhone, trackingBody } from './item-actions';

/**
 * A pending customer item with no problem, installation or codes; each table row overrides just
 * what it tests.
 */
const base = { deliver_status: 'PENDING', deliver_to: 'CUSTOMER', problem_type: null, install_need: 0, tracking_codes: [], shipping_method: 1 };

describe('what an item card offers', () => {
  // Columns are the title, the overrides, the order type, the expected problem cell and the
  // expected send action. The delivered row shows that delivery alone doesn't remove the send
  // action; codes do.
  it.each([
    ['a waiting item', {}, 'processing', 'report', 'tracking'],
    ['any item of a closed order', { tracking_codes: [] }, 'closed', 'none', null],
    ['a sent item without codes', { deliver_status: 'DELIVERED' }, 'processing', 'none', 'tracking'],
    ['an item with a cancel reported', { problem_type: 'CANCEL_BY_VENDOR' }, 'needs_checked', 'reported:لغو سفارش', 'tracking'],
    ['an item with an unknown problem', { problem_type: 'OTHER' }, 'processing', 'reported:لغو سفارش', 'tracking'],
    ['an item that needs installing', { install_need: 1 }, 'processing', 'report', 'install'],
    ['an item with codes', { tracking_codes: ['A'] }, 'processing', 'report', null],
  ] as const)('%s', (_, over, orderType, problem, send) => {
    const a = itemActions({ ...base, ...over }, orderType);
    // Folds kind and label into one string, so a single column can check both.
    expect(a.problem.kind === 'reported' ? `reported:${a.problem.label}` : a.problem.kind).toBe(problem);
    expect(a.send).toBe(send);
  });
});

describe('request bodies and links', () => {
  it('sends the codes as a list and once more by position, ids as text but the order as a number', () => {
    // Compared as text because JSON.stringify follows insertion order and shows 88 without quotes,
    // which an object comparison of the keys would not pin down.
    expect(JSON.stringify(trackingBody(1, 12, 88, 2, ['A', 'B']))).toBe(
      '{"item_id":"12","store_id":"1","shipping_type_id":"2","tracking_codes":["A","B"],"order_id":88,"tracking_codes[0]":"A","tracking_codes[1]":"B"}',
    );
  });

  // The space becomes %20 because the parsed address is returned, not the input. A relative path
  // and '' fail to parse without a base, while javascript: and data: parse but have a refused
  // protocol.
  it.each([
    ['https://example.com/f.pdf', 'https://example.com/f.pdf'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/path', null],
    ['', null],
  ])('invoice %j opens %j', (url, opened) => {
    expect(invoiceAddress(url)).toBe(opened);
  });

  it('shows the phone only while a customer item has no codes', () => {
    // Each item meets one half of the condition, proving that both must hold for the same item.
    expect(showsPhone([{ deliver_to: 'PELMOR', tracking_codes: [] }, { deliver_to: 'CUSTOMER', tracking_codes: ['A'] }])).toBe(false);
    expect(showsPhone([{ deliver_to: 'CUSTOMER', tracking_codes: [] }])).toBe(true);
  });
});
