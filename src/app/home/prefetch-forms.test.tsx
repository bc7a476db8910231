import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePrefetchForms } from '@/app/home/prefetch-forms';

const loaded: string[] = [];
vi.mock('@/core/navigation/screen-stack', async (importActual) => ({
  ...(await importActual<typeof import('@/core/navigation/screen-stack')>()),
  pageDefOf: (name: string) => ({ component: name }),
}));
vi.mock('@/core/navigation/lazy-page', async (importActual) => ({
  ...(await importActual<typeof import('@/core/navigation/lazy-page')>()),
  startLazyComponent: (component: string) => {
    loaded.push(component);
    return Promise.resolve();
  },
}));

function Home() {
  usePrefetchForms();
  return null;
}

/** Lets the timers, frames and idle callbacks run for `ms`, with the loads' promises settling between them. */
async function pass(ms: number) {
  for (let t = 0; t < ms; t += 50) await vi.advanceTimersByTimeAsync(50);
}

describe('usePrefetchForms', () => {
  beforeEach(() => {
    loaded.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const ALL = ['AddDiscount', 'AddMaxAmount', 'AddDiscountType', 'AddDiscountDate', 'StoreCategoriesPage', 'AllProducts', 'ProductPrice', 'ProductStock', 'ProductInstallation'];

  it('loads the forms one after another once home has settled, and no more once home is gone', async () => {
    const { unmount } = render(<Home />);
    await pass(1400);
    expect(loaded).toEqual([]);
    await pass(100);
    unmount();
    await pass(3000);
    expect(loaded).toEqual([]);

    loaded.length = 0;
    render(<Home />);
    await pass(3000);
    expect(loaded).toEqual(ALL);
  });

  it('holds the loads back while the vendor taps or types, until the screen was left alone for a second', async () => {
    render(<Home />);
    await pass(1000);
    fireEvent.pointerDown(document.body);
    await pass(900);
    fireEvent.keyDown(document.body, { key: 'a' });
    await pass(900);
    expect(loaded).toEqual([]);
    await pass(3000);
    expect(loaded).toEqual(ALL);
  });

  it('puts a load off again when a tap comes while it waits for an idle moment', async () => {
    // The taps of the tests before are long past.
    await vi.advanceTimersByTimeAsync(10_000);
    render(<Home />);
    // The first load is due now and waits for the next frame and an idle moment.
    await vi.advanceTimersByTimeAsync(1500);
    fireEvent.pointerDown(document.body);
    await pass(900);
    expect(loaded).toEqual([]);
    await pass(3000);
    expect(loaded).toEqual(ALL);
  });
});
