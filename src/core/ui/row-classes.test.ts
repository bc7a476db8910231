/*
 * Checks the style-to-CSS conversion as plain text, then the generated classes through computed
 * styles in a real document. The second part needs the DOM because `rowClasses` writes its rules
 * into a style element in the head.
 */
import { describe, expect, it } from 'vitest';
import { cssText, rowClasses } from '@/core/ui/row-classes';

describe('rowClasses', () => {
  it.each([
    [{ padding: '12px 16px', flexShrink: 0 }, 'padding:12px 16px;flex-shrink:0'],
    [{ borderRadius: 8, width: 0, zIndex: 2, fontWeight: 700, flex: 5, lineHeight: 1.9 }, 'border-radius:8px;width:0;z-index:2;font-weight:700;flex:5;line-height:1.9'],
    [{ WebkitTapHighlightColor: 'transparent', marginInlineStart: '8px' }, '-webkit-tap-highlight-color:transparent;margin-inline-start:8px'],
    [{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const }, 'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical'],
    [{ color: undefined, margin: '', top: 1 }, 'top:1px'],
  ])('writes %o as %s', (style, text) => {
    expect(cssText(style)).toBe(text);
  });

  it('gives every style its own class, and a later class wins over an earlier one on the same element', () => {
    const css = rowClasses({ card: { backgroundColor: 'rgb(255, 255, 255)', padding: '16px' }, grey: { backgroundColor: 'rgb(240, 240, 240)' } });
    const again = rowClasses({ card: { color: 'rgb(1, 2, 3)' } });
    // The name counter lives in the module and runs on between calls, so the second `card` gets a
    // new name despite its equal key.
    expect(new Set([css.card, css.grey, again.card]).size).toBe(3);
    const el = document.createElement('div');
    // The order inside `className` decides nothing: both selectors weigh the same, so `grey` wins
    // because its rule was written after `card`.
    el.className = `${css.card} ${css.grey}`;
    document.body.appendChild(el);
    expect(getComputedStyle(el).backgroundColor).toBe('rgb(240, 240, 240)');
    expect(getComputedStyle(el).padding).toBe('16px');
    el.className = again.card;
    expect(getComputedStyle(el).color).toBe('rgb(1, 2, 3)');
    el.remove();
  });
});
