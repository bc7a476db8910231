/**
 * rowClasses: class names for the fixed styles of a list's rows, each rule
 * written once into one style element of the document.
 *
 *   const css = rowClasses({ card: { display: 'flex', padding: '12px 16px' }, label: { color: AppColor.label } });
 *   <button className={css.card}>…</button>
 *
 * Call it at module level: a row with classes mounts with one attribute per
 * element instead of a style property each, and rows that share a class share
 * its computed style. Values are written as given (numbers in px where React
 * would add px); sides are physical (no right-to-left mirroring, as with
 * inline styles).
 */
import type { CSSProperties } from 'react';

/** Properties whose bare numbers take no unit. */
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex', 'order', 'aspectRatio', 'WebkitLineClamp']);

let sheet: HTMLStyleElement | null = null;
let made = 0;

function cssName(key: string): string {
  return key.startsWith('--') ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The style as CSS declarations. */
export function cssText(style: CSSProperties): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || value === '' || typeof value === 'boolean') continue;
    const text = typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value as string | number);
    parts.push(`${cssName(key)}:${text}`);
  }
  return parts.join(';');
}

export function rowClasses<K extends string>(styles: Readonly<Record<K, CSSProperties>>): Readonly<Record<K, string>> {
  const names = {} as Record<K, string>;
  let rules = '';
  for (const key of Object.keys(styles) as K[]) {
    const name = `row-${(made++).toString(36)}`;
    names[key] = name;
    rules += `.${name}{${cssText(styles[key])}}\n`;
  }
  if (typeof document !== 'undefined') {
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.dataset.rowClasses = '';
      document.head.appendChild(sheet);
    }
    sheet.appendChild(document.createTextNode(rules));
  }
  return names;
}
