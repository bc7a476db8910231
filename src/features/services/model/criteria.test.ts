/*
 * Pins down how the list criteria become a query string, and what the sort sheet yields for each
 * kind of input. Requests are compared as whole paths, so the order of the pairs counts as well as
 * their values.
 */
import { describe, expect, it } from 'vitest';
import { withQuery } from '@/core/http/api';
import { UploadModel } from '@/records';
import { applySort, criteriaPairs, noOrder, orderLabel, sortChoices, type ServicesCriteria } from './criteria';

/**
 * Garage 12 and category 7 are fixed, so the cases differ only in what `criteriaPairs` appends.
 */
const listPath = (c: ServicesCriteria) => withQuery('/garages/services/getGarageServices', [['garage_id', 12], ['parentId', 7], ...criteriaPairs(c)]);
/**
 * A key without a row becomes null, which `applySort` takes as nothing held; a case expecting a
 * sort or price order would then fail.
 */
const choice = (url: string) => sortChoices.find((c) => c.url === url) ?? null;

describe('the list request of a category', () => {
  it.each<[string, ServicesCriteria, string]>([
    ['no criteria', { order: noOrder, type: null }, ''],
    ['a price range and a type', { order: { kind: 'price', min: '1000', max: '5000' }, type: 'static' }, '&min=1000&max=5000&type=static'],
    ['only a lower bound', { order: { kind: 'price', min: '50000', max: null }, type: null }, '&min=50000'],
    ['only an upper bound', { order: { kind: 'price', min: null, max: '50000' }, type: null }, '&max=50000'],
    ['a sort, then the type', { order: { kind: 'sort', key: 'popularService' }, type: 'both' }, '&popularService=true&type=both'],
  ])('%s', (_, criteria, suffix) => {
    expect(listPath(criteria)).toBe(`/garages/services/getGarageServices?garage_id=12&parentId=7${suffix}`);
  });
});

// Separators are dropped and the bounds keep their places: '90,000' and '1,500' give min '90000'
// and max '1500', though the lower exceeds the upper. One empty bound becomes null, while two
// empty ones give a reset with no order.
describe('applying the sort sheet', () => {
  it.each<[string, UploadModel | null, string, string, ReturnType<typeof applySort>]>([
    ['nothing held', null, '', '', { reset: false, order: noOrder }],
    ['a key', choice('newestService'), '', '', { reset: false, order: { kind: 'sort', key: 'newestService' } }],
    ['price, both bounds empty, clears everything', choice('price'), '', '', { reset: true }],
    ['price, bounds without their separators, not compared', choice('price'), '90,000', '1,500', { reset: false, order: { kind: 'price', min: '90000', max: '1500' } }],
    ['price, one bound', choice('price'), '', '2,000,000', { reset: false, order: { kind: 'price', min: null, max: '2000000' } }],
  ])('%s', (_, held, min, max, outcome) => {
    expect(applySort(held, min, max)).toEqual(outcome);
  });

  it('lists the rows in the sheet order and labels the applied order', () => {
    expect(sortChoices.map((c) => c.name)).toEqual(['محبوب ترین', 'جدید ترین', 'حروف الفبا', 'قیمت']);
    // `noOrder` matches no row and falls back to the general label; a price order gets its row's
    // name whatever its bounds.
    expect([noOrder, { kind: 'sort', key: 'alphabeticService' } as const, { kind: 'price', min: null, max: '5' } as const].map(orderLabel)).toEqual([
      'بر اساس',
      'حروف الفبا',
      'قیمت',
    ]);
  });
});
