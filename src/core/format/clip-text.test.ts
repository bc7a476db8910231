/*
 * Checks where `clipText` cuts, that it keeps surrogate pairs whole, and that huge input stays
 * fast.
 */
import { describe, expect, it } from 'vitest';
import { clipText } from '@/core/format/clip-text';

describe('clipText', () => {
  it.each([
    ['short text stays', 'سلام', 10, 'سلام'],
    ['exactly the limit stays', 'abcde', 5, 'abcde'],
    ['longer is cut with an ellipsis', 'abcdefgh', 5, 'abcde…'],
    ['an emoji is not split', 'ab😀cd', 3, 'ab😀…'],
  ])('%s', (_n, text, max, out) => {
    expect(clipText(text, max)).toBe(out);
  });

  it('cuts a 300,000-character word at once', () => {
    const t = performance.now();
    // No limit is passed, so the default 400 applies, plus one for the ellipsis.
    expect(clipText('x'.repeat(300_000)).length).toBe(401);
    expect(performance.now() - t).toBeLessThan(100);
  });
});
