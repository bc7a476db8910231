/*
 * Mounts a stack with a menu and a list page, pushes the page, and counts how many requests its
 * read sends and when. The page's code and its data are gated separately: the tests that show the
 * page let the read settle first and release the code afterwards, so the page mounts on a finished
 * read. The last test leaves the stack out and calls `readAtTap` directly.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { appQueryClient, readOnEveryOpen, resetQueryClient } from '@/core/query/query-client';
import { readAtTap } from '@/core/query/read-at-tap';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { renderStack, testPage } from '@/test/stack-test-utils';

// The page's code is held back while the tap's read runs: Testing Library's waits
// would wait for that code first, so those steps wait with `vi.waitFor`.
const loose = navigator as unknown as { push(name: string, args?: unknown): Promise<unknown>; pop(): void };

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A list page whose code loads only when `code` resolves, and whose read is
 * named in its definition as the stack's push starts it.
 */
function listPage(read: () => Promise<string>, { everyOpen = true } = {}) {
  const base = queryOptions({ queryKey: ['test', 'list'], queryFn: read });
  // With `readOnEveryOpen` a mount asks again even when a result is kept, unless a tap's read is
  // taking over. The bare options follow the client's defaults, under which a kept result never
  // goes stale and a mount sends nothing for it.
  const options = everyOpen ? readOnEveryOpen(base) : base;
  const code = deferred();
  function List() {
    // Uses the same options object that `reads` hands out, so the page finds the tap's result
    // under the same key.
    const q = useQuery(options);
    return <AsyncValueWidget query={q} data={(d) => <p>{d}</p>} />;
  }
  // A spy, so a test can tell when the definition was asked for its reads, apart from when the
  // request itself went out.
  const reads = vi.fn(() => Promise.resolve([options]));
  const page = definePage({
    name: 'TapList' as PageName,
    path: '/__test/tap-list',
    component: lazyPage(() => code.promise.then(() => ({ default: List }))) as never,
    reads: reads as never,
  });
  return { page, code, reads };
}

const Menu = () => <h1>Menu</h1>;

beforeEach(() => {
  // Results are kept indefinitely, so without a fresh client the list cached by one test would
  // answer the read of the next.
  resetQueryClient();
});

describe('a read started at the tap', () => {
  it('sends one request when its reply came before the page mounted, and the next opening asks again', async () => {
    // A different text per reply shows which request the screen is displaying.
    const read = vi.fn().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    const { page, code } = listPage(read);
    renderStack([testPage('Menu', Menu), page], { name: 'Menu' });
    await screen.findByRole('heading', { name: 'Menu' });
    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait for
    // the promise of `push`.
    act(() => void loose.push('TapList'));
    // The reply must be in the cache while the page's code is still held back; releasing the code
    // earlier would test another order.
    await vi.waitFor(() => expect(appQueryClient().getQueryData(['test', 'list'])).toBe('first'));
    await act(async () => code.resolve());
    expect(await screen.findByText('first')).toBeInTheDocument();
    // Still one: the mount took over the tap's read, where an ordinary opening would have sent a
    // second request.
    expect(read).toHaveBeenCalledTimes(1);

    act(() => loose.pop());
    act(() => void loose.push('TapList'));
    // The kept `first` may show while the new request runs, so this waits for the second text.
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Run with both kinds of read because their mount rules differ, yet neither may repeat a failed
  // tap read by itself.
  it.each([{ everyOpen: true }, { everyOpen: false }])('a failed tap read shows the error view, and its retry asks again (%o)', async ({ everyOpen }) => {
    const read = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('rows');
    const { page, code } = listPage(read, { everyOpen });
    renderStack([testPage('Menu', Menu), page], { name: 'Menu' });
    await screen.findByRole('heading', { name: 'Menu' });

    act(() => void loose.push('TapList'));
    // One rejection is enough to reach the error status, as the client's defaults turn retries
    // off.
    await vi.waitFor(() => expect(appQueryClient().getQueryState(['test', 'list'])?.status).toBe('error'));
    await act(async () => code.resolve());
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    // Counted before the click, so the second request can only come from the retry button.
    expect(read).toHaveBeenCalledTimes(1);

    await userEvent.click(retry);
    expect(await screen.findByText('rows')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("imports a pushed page's named reads after the tap's task, and sends them as soon as they are there", async () => {
    const read = vi.fn().mockResolvedValue('rows');
    const { page, reads } = listPage(read);
    renderStack([testPage('Menu', Menu), page], { name: 'Menu' });
    await screen.findByRole('heading', { name: 'Menu' });
    act(() => void loose.push('TapList'));
    // Runs in the same task as the push, so it fails if the definition's reads are asked for
    // synchronously.
    expect(reads).not.toHaveBeenCalled();
    // The page's code is never released in this test, so the rows can only come from the tap's
    // read, not from a mount.
    await vi.waitFor(() => expect(appQueryClient().getQueryData(['test', 'list'])).toBe('rows'));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("sends a tap's requests together in the task after the tap's, each once", async () => {
    const reads = [vi.fn().mockResolvedValue('a'), vi.fn().mockResolvedValue('b')];
    readAtTap(queryOptions({ queryKey: ['test', 'a'], queryFn: reads[0] }));
    readAtTap(queryOptions({ queryKey: ['test', 'b'], queryFn: reads[1] }));
    // Repeats the first key before anything was sent: three calls, but only two requests.
    readAtTap(queryOptions({ queryKey: ['test', 'a'], queryFn: reads[0] }));
    expect(reads[0]).not.toHaveBeenCalled();
    expect(reads[1]).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(appQueryClient().getQueryData(['test', 'b'])).toBe('b'));
    // Checked without another wait, so `a` must have arrived by the time `b` has.
    expect(appQueryClient().getQueryData(['test', 'a'])).toBe('a');
    expect(reads[0]).toHaveBeenCalledTimes(1);
    expect(reads[1]).toHaveBeenCalledTimes(1);
  });
});
