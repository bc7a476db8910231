import { describe, expect, it } from 'vitest';
import { querySuffixPairs, withQuery } from '@/core/utils/query';

describe('withQuery', () => {
  it.each<[string, Parameters<typeof withQuery>[1], string]>([
    ['no pairs left', { a: undefined }, '/p'],
    ['absent needed value', { id: null }, '/p?id=null'],
    ['text that would change the path', { name: 'a/b?c#d&e=f' }, '/p?name=a%2Fb%3Fc%23d%26e%3Df'],
    ['suffix pairs re-encoded', querySuffixPairs('&sort=price#x&&q=%D9%84'), '/p?sort=price%23x&q=%D9%84'],
  ])('%s', (_name, params, expected) => {
    expect(withQuery('/p', params)).toBe(expected);
  });
});
