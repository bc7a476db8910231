/*
 * Checks that long unbroken text gets invisible break points without losing or splitting a letter,
 * and that the component clips, falls back and toggles. Expected texts are compared after the
 * zero-width spaces are taken out, since those are the only characters `withBreaks` may add.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServerText, withBreaks } from '@/core/ui/server-text';

const ZWSP = '\u200b';
/**
 * Counts code points, not UTF-16 units, as the breaking code does.
 */
const longestRun = (s: string) => Math.max(...s.split(/[\s\u200b]/u).map((r) => Array.from(r).length));

describe('withBreaks', () => {
  // The 24-letter case sits on the limit: only runs of 25 or more are broken.
  it.each([
    ['a short sentence', 'سلام، این لنت مناسب است؟'],
    ['a run of 24 letters', 'a'.repeat(24)],
    ['a half-space word', 'می‌شود'],
  ])('leaves %s alone', (_name, text) => {
    expect(withBreaks(text)).toBe(text);
  });

  it.each([
    ['Latin', 'x'.repeat(100_000)],
    ['Persian', 'ب'.repeat(5000)],
    ['an address', `https://example.test/${'path/'.repeat(30)}`],
  ])('breaks a long %s run into short pieces, losing no letter', (_name, text) => {
    const out = withBreaks(text);
    expect(out.replaceAll(ZWSP, '')).toBe(text);
    expect(longestRun(out)).toBeLessThanOrEqual(12);
  });

  it('never breaks inside a letter: surrogate pairs, marks after their letter, joined emoji', () => {
    // Without spaces this is one run of 120 code points: 30 + 60 + 10 × 3, each joined emoji being
    // three.
    const text = `${'😀'.repeat(30)}${'بَ'.repeat(30)}${'👩‍🔧'.repeat(10)}`;
    const out = withBreaks(text);
    expect(out.replaceAll(ZWSP, '')).toBe(text);
    for (const piece of out.split(ZWSP)) {
      expect(piece).not.toMatch(/^[\p{M}\u200d]/u);
      expect(piece).not.toMatch(/\u200d$/u);
      // Without the `u` flag the pattern sees single code units, so a half cut from its pair would
      // match.
      expect(piece).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
    }
  });
});

describe('ServerText', () => {
  it('shows the fallback for no text and cuts a long one with "…"', () => {
    render(
      <>
        <ServerText text={null} fallback="-" />
        <ServerText text={'ت'.repeat(50)} max={10} />
      </>,
    );
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText(`${'ت'.repeat(10)}…`)).toBeInTheDocument();
  });

  it('an expandable text shows all of a 100,000-letter word and folds again', async () => {
    const { container } = render(<ServerText text={'x'.repeat(100_000)} expandable />);
    const more = screen.getByRole('button', { name: 'نمایش بیشتر' });
    expect(container.textContent?.replaceAll(ZWSP, '')).toContain(`${'x'.repeat(400)}…`);
    await userEvent.click(more);
    // `startsWith`, because the toggle's label follows the text in `textContent`.
    expect(container.textContent?.replaceAll(ZWSP, '').startsWith('x'.repeat(100_000))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'نمایش کمتر' }));
    // Folded, about 446 characters remain: 400 letters, 33 breaks, the "…", a space and the
    // 11-character label.
    expect(container.textContent?.length).toBeLessThan(500);
  });

  it('offers no toggle for a text short enough', () => {
    render(<ServerText text="کوتاه" expandable />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
