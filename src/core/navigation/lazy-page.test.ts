import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startLazyComponent, startLazyComponentSoon } from '@/core/navigation/lazy-page';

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
