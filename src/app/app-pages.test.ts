/*
 * Guards the merged page table against clashes between the features' lists, which spreading them
 * together lets through.
 */
import { describe, expect, it } from 'vitest';
import { appPages } from '@/app/app-pages';

describe('the page registry', () => {
  it('names every page once and gives each its own address', () => {
    const names = appPages.map((p) => p.name);
    // Keeps only later repeats, so a failure prints the clashing names.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    const paths = appPages.map((p) => p.path);
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it('a page of a store or a garage names its business', () => {
    // Matches /stores/:id but not /stores/new.
    const without = appPages.filter((p) => /^\/(stores|garages)\/:/.test(p.path) && !p.business).map((p) => p.name);
    expect(without).toEqual([]);
  });
});
