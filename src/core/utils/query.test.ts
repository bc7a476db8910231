/*
 * Pins how withQuery treats undefined, null and reserved characters, comparing the whole result so
 * that a leftover "?" would show as well.
 */
import { describe, expect, it } from 'vitest';
import { withQuery } from '@/core/utils/query';

describe('withQuery', () => {
  it.each<[string, Parameters<typeof withQuery>[1], string]>([
    ['no pairs left', { a: undefined }, '/p'],
    ['absent needed value', { id: null }, '/p?id=null'],
    ['text that would change the path', { name: 'a/b?c#d&e=f' }, '/p?name=a%2Fb%3Fc%23d%26e%3Df'],
  ])('%s', (_name, params, expected) => {
    expect(withQuery('/p', params)).toBe(expected);
  });
});
