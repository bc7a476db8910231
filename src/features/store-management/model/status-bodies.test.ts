/*
 * Pins the exact JSON text of the status bodies, key order included, and the badge texts for zero
 * and non-zero counts.
 */
import { describe, expect, it } from 'vitest';
import { accountingBadge, closeBody, countBadge, reopenBody } from './status-bodies';

describe('store status bodies', () => {
  // The two blanks come through as the message because the body builder does not trim.
  it('sends the ids as text and the reason as typed', () => {
    expect(JSON.stringify(closeBody(5, '  '))).toBe('{"store_id":"5","status":"2","shop_close_message":"  "}');
    expect(JSON.stringify(reopenBody(5))).toBe('{"store_id":"5","status":"1"}');
  });
});

describe('menu badges', () => {
  it.each([
    [0, undefined, undefined],
    [12, '12', '!'],
    [3, '3', '!'],
  ])('%s gives the count badge %s and the accounting badge %s', (n, count, accounting) => {
    expect(countBadge(n)).toBe(count);
    expect(accountingBadge(n)).toBe(accounting);
  });
});
