/*
 * Two tables of addresses pin both helpers: pictureSrc gives an address back or null, and
 * cssPictureUrl wraps one for CSS. An accepted address returns as written apart from outer blanks,
 * so "HTTP:" keeps its capitals.
 */
import { describe, expect, it } from 'vitest';
import { cssPictureUrl, pictureSrc } from '@/core/utils/picture-address';

describe('pictureSrc', () => {
  it.each([
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['HTTP://cdn.example.test/a.jpg', 'HTTP://cdn.example.test/a.jpg'],
    ['  https://cdn.example.test/a.jpg ', 'https://cdn.example.test/a.jpg'],
    ['/assets/images/placeholder.png', '/assets/images/placeholder.png'],
    ['uploads/a.png', 'uploads/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>', null],
    ['blob:https://x.test/1', null],
    ['file:///etc/passwd', null],
    ['//evil.test/a.png', null],
    ['\\\\evil.test\\a.png', null],
    ['https://', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (address, expected) => {
    expect(pictureSrc(address)).toBe(expected);
  });
});

describe('cssPictureUrl', () => {
  // Each escape is a backslash, the character's hex code and a blank that CSS reads as the end of
  // the escape. A quote (hex 22) thus becomes "\22 " and can't close the string to begin a second
  // url().
  it.each([
    ['/pics/a.png', 'url("/pics/a.png")'],
    ['/pics/a") , url("x', 'url("/pics/a\\22 ) , url(\\22 x")'],
    ['/pics/a\\b\nc', 'url("/pics/a\\5c b\\a c")'],
  ])('%j stays one address', (src, css) => {
    expect(cssPictureUrl(src)).toBe(css);
  });
});
