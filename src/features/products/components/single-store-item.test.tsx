/*
 * Checks that a row's accessible labels carry a huge item name only in clipped form.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtures } from '@/records/fixtures';
import { StoreItemModel } from '@/records';
import { SingleStoreItem } from './single-store-item';

describe('a shop-window row', () => {
  it('names a very long item by the part it shows, in the row and on its options button', () => {
    const item = StoreItemModel.fromJson({ ...fixtures.StoreItemModel, name: 'x'.repeat(100_000) });
    render(<SingleStoreItem item={item} onMenu={vi.fn()} />);
    const options = screen.getByRole('button', { name: /^گزینه های x+…$/ });
    // The expected length is 131: ten characters of prefix, 120 of the name and the ellipsis, well
    // below the bound.
    expect(options.getAttribute('aria-label')!.length).toBeLessThan(200);
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe(`${'x'.repeat(120)}…`);
  });
});
