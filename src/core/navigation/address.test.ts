/*
 * Checks how text from an address becomes a usable value, or null when it does not qualify.
 */
import { describe, expect, it } from 'vitest';
import { oneOf, positiveId } from '@/core/navigation/address';

describe('address values', () => {
  // "012" is refused although it reads as 12; 99999999999999999 exceeds `Number.MAX_SAFE_INTEGER`
  // and would be rounded.
  it.each([
    ['12', 12],
    ['1', 1],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['012', null],
    ['abc', null],
    ['۱۲', null],
    ['99999999999999999', null],
    [undefined, null],
  ])('positiveId(%s) = %s', (text, id) => {
    expect(positiveId(text)).toBe(id);
  });

  it('oneOf keeps only the listed words', () => {
    expect(oneOf('store', ['store', 'garage'] as const)).toBe('store');
    expect(oneOf('shop', ['store', 'garage'] as const)).toBeNull();
  });
});
