/*
 * Checks the load-once holder together with the hook that reads it, using a mocked loader whose
 * call count shows when loading really starts. The cases follow a part from unwanted to loaded,
 * then through a failure and its retry.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand, useOnDemand, type OnDemand } from '@/core/ui/on-demand';

function Probe({ part, wanted }: { part: OnDemand<string>; wanted: boolean }) {
  const value = useOnDemand(part, wanted);
  return <span data-testid="probe">{value ?? 'none'}</span>;
}

/**
 * Works only while a single probe is mounted, since `getByTestId` throws on several matches.
 */
const shown = () => screen.getByTestId('probe').textContent;

describe('onDemand', () => {
  afterEach(() => vi.useRealTimers());

  it('loads nothing until wanted, then once for every host, and keeps the value when no longer wanted', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const part = onDemand(load);
    const { rerender } = render(<Probe part={part} wanted={false} />);
    // An empty async `act` lets effects and settled promises run, so a load started by mistake
    // would be counted here.
    await act(async () => undefined);
    expect([load.mock.calls.length, shown()]).toEqual([0, 'none']);

    rerender(<Probe part={part} wanted />);
    await act(async () => undefined);
    expect(shown()).toBe('code');
    rerender(<Probe part={part} wanted={false} />);
    // The hook keeps the value in its own state, so `wanted` turning false does not clear it.
    expect(shown()).toBe('code');

    // A second host starts with the loaded value, without a new load.
    render(<Probe part={part} wanted={false} />);
    expect(screen.getAllByTestId('probe').map((e) => e.textContent)).toEqual(['code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load (no connection) is tried again while wanted, and a preload after a failure loads anew', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('code');
    const part = onDemand(load);
    render(<Probe part={part} wanted />);
    await act(async () => undefined);
    expect(shown()).toBe('none');
    await act(async () => {
      // Matches the hook's retry delay. The timer raises `attempt`, which reruns the effect and
      // calls `preload` again; the async variant also lets that promise settle.
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(shown()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);

    // A rejection clears the stored promise before it is passed on. Otherwise the second `preload`
    // would return the same rejected promise and never call the loader again.
    const failing = onDemand(vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('later'));
    await expect(failing.preload()).rejects.toThrow('offline');
    await expect(failing.preload()).resolves.toBe('later');
    expect(failing.current()).toBe('later');
  });
});
