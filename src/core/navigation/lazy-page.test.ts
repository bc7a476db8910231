/*
 * Checks when a lazy component's code starts to load and which preload links reach the document
 * head meanwhile. The first group counts calls of a mocked import function across tasks, because
 * the start is put off. The second lets small helpers append links inside `withoutPreloadLinks`,
 * as a bundler's loader would, and reads back the ones that arrived. Held links live in module
 * state that the cases share, so each load here is settled or has its links added.
 */
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { addHeldPreloadLinksSoon, startLazyComponent, startLazyComponentSoon, withoutPreloadLinks } from '@/core/navigation/lazy-page';

/**
 * Lets one timer task pass before a count that must not have grown is read again.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('startLazyComponentSoon', () => {
  it('starts the load in a later task, once, and leaves a started one alone', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => null }));
    const Page = lazy(load);
    startLazyComponentSoon(Page);
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The first start moved React's `_status` off -1, so this call returns without queuing
    // anything.
    startLazyComponentSoon(Page);
    await nextTask();
    expect(load).toHaveBeenCalledTimes(1);

    const started = vi.fn(() => Promise.resolve({ default: () => null }));
    const Other = lazy(started);
    // Calls the import function synchronously, so the next line already finds the load running.
    void startLazyComponent(Other);
    startLazyComponentSoon(Other);
    await nextTask();
    expect(started).toHaveBeenCalledTimes(1);
    // Not a lazy component: nothing to do.
    expect(() => startLazyComponentSoon(() => null)).not.toThrow();
  });
});

describe('withoutPreloadLinks', () => {
  const link = (rel: string, href: string) => {
    const l = document.createElement('link');
    l.rel = rel;
    l.href = href;
    return l;
  };
  const hrefs = (rel: string) => Array.from(document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`), (l) => l.getAttribute('href'));
  const loading = (...files: string[]) => {
    // Set by the promise executor, which runs synchronously inside `start`, so it is there before
    // `loading` returns.
    let done!: () => void;
    const load = withoutPreloadLinks(() => {
      for (const f of files) document.head.appendChild(link('modulepreload', f));
      return new Promise<void>((resolve) => (done = resolve));
    });
    return { load, done: () => done() };
  };

  it('holds the code preload links back; styles and other nodes go in; the method is given back', () => {
    const style = document.createElement('style');
    const result = withoutPreloadLinks(() => {
      document.head.appendChild(link('modulepreload', '/assets/a.js'));
      document.head.appendChild(link('stylesheet', '/assets/a.css'));
      document.head.appendChild(style);
      return 'started';
    });
    expect(result).toBe('started');
    expect(hrefs('modulepreload')).toEqual([]);
    expect(hrefs('stylesheet')).toEqual(['/assets/a.css']);
    expect(style.isConnected).toBe(true);
    // The override is an own property of this one element; deleting it uncovers the prototype's
    // method again.
    expect(Object.prototype.hasOwnProperty.call(document.head, 'appendChild')).toBe(false);
    document.head.innerHTML = '';
  });

  it('adds the links of the loads still running when a page opens, after its task, and drops those of settled loads', async () => {
    const running = loading('/assets/b.js', '/assets/c.js');
    const settled = loading('/assets/d.js');
    settled.done();
    // The callback that drops d.js was attached before this await, so it has run when the test
    // goes on.
    await settled.load;
    // c.js is now in the head as well as held, so adding the held links must skip it and append
    // b.js alone.
    document.head.appendChild(link('modulepreload', '/assets/c.js'));
    addHeldPreloadLinksSoon();
    expect(hrefs('modulepreload')).toEqual(['/assets/c.js']);
    await vi.waitFor(() => expect(hrefs('modulepreload')).toEqual(['/assets/c.js', '/assets/b.js']));
    running.done();
    document.head.innerHTML = '';
  });

  it('gives the document its method back when the load throws', () => {
    expect(() =>
      withoutPreloadLinks(() => {
        throw new Error('no chunk');
      }),
    ).toThrow('no chunk');
    expect(Object.prototype.hasOwnProperty.call(document.head, 'appendChild')).toBe(false);
  });
});
