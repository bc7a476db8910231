/*
 * Checks which picture addresses `ServicePicture` lets through to an `img` and which it replaces
 * by the placeholder.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServicePicture } from './service-picture';

/**
 * Reads the attribute as written; the `src` property would turn `/demo/service.svg` into an
 * absolute address and the comparison would fail.
 */
const sources = (container: HTMLElement) => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('a service picture from the server', () => {
  it.each([
    ['https://cdn.example.ir/s/71.png', true],
    ['/demo/service.svg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//evil.example/x.png', false],
    ['file:///etc/passwd', false],
  ])('%s loaded: %s', (url, loaded) => {
    const { container } = render(<ServicePicture url={url} />);
    // `includes`, because an accepted picture has the placeholder beside it while loading.
    expect(sources(container).includes(url)).toBe(loaded);
    // Only the placeholder stands in for an address that is refused.
    if (!loaded) expect(sources(container)).toHaveLength(1);
  });
});
