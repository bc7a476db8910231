/*
 * Checks the keys for repeats, nulls and a value that already looks like a numbered key.
 */
import { describe, expect, it } from 'vitest';
import { occurrenceKeys } from './row-keys';

describe('occurrenceKeys', () => {
  it('numbers repeated and missing values so that no two rows share a key', () => {
    // The second 'A' takes 'A#2', so the real value 'A#2' at the end finds its key used and moves
    // on to 'A#2#2'.
    const keys = occurrenceKeys(['A', 'B', 'A', null, null, 'A#2'], (v) => v);
    expect(keys).toEqual(['A', 'B', 'A#2', '-', '-#2', 'A#2#2']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
