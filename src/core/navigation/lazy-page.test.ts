import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startLazyComponent, startLazyComponentSoon, withPreloadLinksSpread } from '@/core/navigation/lazy-page';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('startLazyComponentSoon', () => {
  it('starts the load in a later task, once, and leaves a started one alone', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => null }));
    const Page = lazy(load);
    startLazyComponentSoon(Page);
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    startLazyComponentSoon(Page);
    await nextTask();
    expect(load).toHaveBeenCalledTimes(1);

    const started = vi.fn(() => Promise.resolve({ default: () => null }));
    const Other = lazy(started);
    void startLazyComponent(Other);
    startLazyComponentSoon(Other);
    await nextTask();
    expect(started).toHaveBeenCalledTimes(1);
    // Not a lazy component: nothing to do.
    expect(() => startLazyComponentSoon(() => null)).not.toThrow();
  });
});

describe('withPreloadLinksSpread', () => {
  const link = (rel: string, href: string) => {
    const l = document.createElement('link');
    l.rel = rel;
    l.href = href;
    return l;
  };
  const hrefs = (rel: string) => Array.from(document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`), (l) => l.getAttribute('href'));

  it('adds the code preload links after the load, one per idle moment, once each; styles and other nodes at once', async () => {
    const style = document.createElement('style');
    document.head.appendChild(link('modulepreload', '/assets/there.js'));
    const result = withPreloadLinksSpread(() => {
      document.head.appendChild(link('modulepreload', '/assets/a.js'));
      document.head.appendChild(link('modulepreload', '/assets/there.js'));
      document.head.appendChild(link('stylesheet', '/assets/a.css'));
      document.head.appendChild(style);
      document.head.appendChild(link('modulepreload', '/assets/b.js'));
      return 'started';
    });
    expect(result).toBe('started');
    expect(hrefs('stylesheet')).toEqual(['/assets/a.css']);
    expect(style.isConnected).toBe(true);
    expect(hrefs('modulepreload')).toEqual(['/assets/there.js']);
    // The document's own method is back.
    expect(Object.prototype.hasOwnProperty.call(document.head, 'appendChild')).toBe(false);
    await vi.waitFor(() => expect(hrefs('modulepreload')).toEqual(['/assets/there.js', '/assets/a.js', '/assets/b.js']));
    document.head.innerHTML = '';
  });

  it('gives the document its method back when the load throws', () => {
    expect(() =>
      withPreloadLinksSpread(() => {
        throw new Error('no chunk');
      }),
    ).toThrow('no chunk');
    expect(Object.prototype.hasOwnProperty.call(document.head, 'appendChild')).toBe(false);
  });
});
