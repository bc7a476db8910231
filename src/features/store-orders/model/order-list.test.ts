/*
 * Checks the pure helpers of the order list: status switching, the filter body, status colours and
 * the text form of server values. Each is called directly and compared with literal results. Only
 * the colours come from the shared AppColor.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from '@/core/theme/app-color';
import { filterBody, jsonText, slashedDate, statusColor, toggleStatus } from './order-list';

describe('the order list', () => {
  it('keeps statuses in the order they were switched on', () => {
    let chosen: string[] = [];
    // Builds a, b, c one switch at a time, feeding each result into the next call.
    for (const s of ['a', 'b', 'c']) chosen = toggleStatus(chosen, s, true);
    expect(toggleStatus(chosen, 'b', false)).toEqual(['a', 'c']);
    // Switching on a status already present must not add it twice.
    expect(toggleStatus(['a'], 'a', true)).toEqual(['a']);
  });

  it('writes a filter with the id as text, and the period only when chosen', () => {
    // Text comparison proves that the period key is absent, not merely undefined.
    expect(JSON.stringify(filterBody(7, 'closed', null, []))).toBe('{"store_id":"7","order_type":"closed","order_status":[]}');
    expect(JSON.stringify(filterBody(7, 'closed', 'last_one_month', ['full_refund']))).toBe(
      '{"store_id":"7","order_type":"closed","period":"last_one_month","order_status":["full_refund"]}',
    );
  });

  // The last two rows differ by one trailing space, since the status must match exactly to count
  // as success.
  it.each([
    ['processing', 'تسویه شده', AppColor.teal],
    ['needs_checked', 'تسویه شده', AppColor.amber],
    ['closed', 'تسویه شده', AppColor.success],
    ['closed', 'تسویه شده ', AppColor.error],
  ] as const)('colours %s / %j', (type, status, colour) => {
    expect(statusColor(type, status)).toBe(colour);
  });

  it('shows server values as text', () => {
    expect([jsonText(140304011), jsonText('x'), jsonText(null), jsonText({ a: 1 })]).toEqual(['140304011', 'x', '', '{"a":1}']);
    expect([slashedDate('1403-04-01'), slashedDate(null), slashedDate('')]).toEqual(['1403/04/01', '-', '-']);
  });
});
