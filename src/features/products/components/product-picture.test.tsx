import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductPicture } from './product-picture';

/** The address in a CSS background, if any. */
const urlIn = (background: string | undefined) => /url\("?(.*?)"?\)/.exec(background ?? '')?.[1] ?? null;
/** A class's background as the row classes' style sheet writes it. */
const classBackground = (name: string) =>
  Array.from(document.querySelectorAll('style'))
    .map((s) => s.textContent)
    .join('\n')
    .split('\n')
    .find((rule) => rule.startsWith(`.${name}{`))
    ?.match(/background-image:([^;}]*)/)?.[1];
/** What the picture draws, in order: each box's background (inline or from its class), each image's source. */
const sources = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('*')).flatMap((el) => {
    if (el instanceof HTMLImageElement) return [el.getAttribute('src')];
    const url = urlIn(el.style.backgroundImage) ?? urlIn(classBackground(el.className));
    return url === null ? [] : [url];
  });
const picture = (url: string | null) => <ProductPicture url={url} width={80} height={80} fit="contain" />;

describe('a product picture', () => {
  it('shows the placeholder under a picture until it loads, then the picture alone, also in a later row', () => {
    const first = render(picture('https://cdn.example/p/first.png'));
    expect(sources(first.container)).toEqual(['/assets/images/placeholder.png', 'https://cdn.example/p/first.png']);
    fireEvent.load(first.container.querySelector('img')!);
    expect(sources(first.container)).toEqual(['https://cdn.example/p/first.png']);

    // A row drawn later with a source already loaded: the picture at once (as the box's background), no placeholder.
    const later = render(picture('https://cdn.example/p/first.png'));
    expect(sources(later.container)).toEqual(['https://cdn.example/p/first.png']);
    // Another source starts with its placeholder.
    later.rerender(picture('https://cdn.example/p/second.png'));
    expect(sources(later.container)).toEqual(['/assets/images/placeholder.png', 'https://cdn.example/p/second.png']);
  });

  it('falls back to the placeholder on a failure, and a failed source loads afresh in a new row', () => {
    const row = render(picture('https://cdn.example/p/broken.png'));
    fireEvent.load(row.container.querySelector('img')!);
    const shown = row.container.querySelector('img')!;
    fireEvent.error(shown);
    expect(sources(row.container)).toEqual(['/assets/images/placeholder.png']);

    const next = render(picture('https://cdn.example/p/broken.png'));
    expect(sources(next.container)).toEqual(['/assets/images/placeholder.png', 'https://cdn.example/p/broken.png']);
  });

  it.each([null, '', 'javascript:alert(1)', '//other.example/p.png'])('shows only the placeholder for %j', (url) => {
    const { container } = render(picture(url));
    expect(sources(container)).toEqual(['/assets/images/placeholder.png']);
  });
});
