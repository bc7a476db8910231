/*
 * Runs `usePageAction` inside pages on the navigation stack and checks when a press is ignored,
 * which page reacts, how a failure is told and what an invalidation delays. Replies come when a
 * test wants them: actions return promises settled by hand, and the refetched read is held at a
 * gate. `setup` offers several pages sharing one action, to tell their runs apart; `setupWith`
 * mounts a single page with chosen options and collects its toasts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@/core/http/api';
import { RequestError } from '@/core/http/request-error';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { gate } from '@/mocks/faults';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { toastRefusals, usePageAction, type PageActionOptions } from '@/core/query/use-page-action';

/** A request the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  // Holds one entry per run that reached the action, in start order; an ignored press adds none,
  // so `calls[1]` is the second real run.
  const calls: Array<ReturnType<typeof deferred<string>>> = [];
  const action = vi.fn(() => {
    const d = deferred<string>();
    calls.push(d);
    return d.promise;
  });
  // One spy serves both sending pages, and the label in its first argument tells which of them
  // reacted.
  const success = vi.fn();
  function Sender({ args }: { args: { label: string } }) {
    const send = usePageAction(action, { onSuccess: (r) => success(args.label, r) });
    return (
      <button onClick={() => send.run()} aria-busy={send.isRunning}>
        {`send ${args.label}`}
      </button>
    );
  }
  const pages = [testPage('First', Sender), testPage('Second', Sender), testPage('Cover', () => <h1>cover</h1>)];
  renderStack(pages, { name: 'First', args: { label: 'first' } });
  const nav = navigator as unknown as { push(name: string, args?: unknown): Promise<unknown>; pop(): void };
  return { calls, action, success, nav };
}

describe('usePageAction', () => {
  it('ignores presses while its request runs, then reacts once', async () => {
    const { calls, action, success } = setup();
    const button = screen.getByRole('button', { name: 'send first' });
    await userEvent.click(button);
    // The first request is still open here, so the hook's `running` ref turns this press away
    // before the mutation is called.
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.resolve('ok'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('first', 'ok'));
    // The hook drops its `running` lock before calling `onSuccess`, so once the reaction has been
    // seen a new press starts run two.
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reacts to its own run while covered, and never to another page’s run', async () => {
    const { calls, success, nav } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'send first' }));
    // `void` drops the promise `push` returns, so `act` gets a synchronous callback and does not
    // wait for it.
    act(() => void nav.push('Second', { label: 'second' }));
    await userEvent.click(screen.getByRole('button', { name: 'send second' }));
    act(() => void nav.push('Cover'));
    // First now lies beneath Second and Cover but is still mounted, so it reacts. Second has its
    // own mutation and lock, and its request stays open, so exactly one reaction is expected.
    await act(async () => calls[0]?.resolve('for first'));
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('first', 'for first');
    await act(async () => calls[1]?.resolve('for second'));
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    expect(success).toHaveBeenLastCalledWith('second', 'for second');
  });

  it('a page closed before the reply does not react', async () => {
    const { calls, success, nav } = setup();
    act(() => void nav.push('Second', { label: 'second' }));
    await userEvent.click(screen.getByRole('button', { name: 'send second' }));
    // Popping unmounts Second with its request open; the hook's `mounted` ref turns false, and the
    // later reply returns before `onSuccess`.
    act(() => nav.pop());
    await act(async () => calls[0]?.resolve('late'));
    // An extra empty turn lets pending promise callbacks run, so a wrong late reaction would show
    // before the negative check.
    await act(async () => undefined);
    expect(success).not.toHaveBeenCalled();
  });

  it('a failure opens the error dialog with the message in the page layer', async () => {
    const { calls } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'send first' }));
    await act(async () => calls[0]?.reject(new RequestError('اتصال برقرار نشد')));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('اتصال برقرار نشد');
    // The hook passes its page key to the dialog, so the alert must sit inside the element of the
    // page that ran the action.
    expect(alert.closest('[data-page="First"]')).not.toBeNull();
  });
});

/** One page with one action, run with `options`; the toasts and the reactions it saw. */
function setupWith(action: () => Promise<string>, options: Omit<PageActionOptions<void, string>, 'onSuccess'>, extra?: () => ReactNode) {
  const success = vi.fn();
  const toasts: string[] = [];
  loadingOverlay.subscribe((e) => void (e.type === 'toast' && toasts.push(e.message)));
  function Sender() {
    const send = usePageAction(action, { ...options, onSuccess: (r) => success(r) });
    return (
      <>
        <button onClick={() => send.run()} aria-busy={send.isRunning}>
          send
        </button>
        {extra?.()}
      </>
    );
  }
  renderStack([testPage('First', Sender)], { name: 'First' });
  return { success, toasts, button: screen.getByRole('button', { name: 'send' }) };
}

describe('usePageAction’s failure modes', () => {
  // `toastRefusals` looks at `kind`, not at the status: 'badResponse' gives a toast, while the
  // 'connectionTimeout' below gives the dialog.
  const refused = new RequestError('فیلد ها نادرست است', null, { kind: 'badResponse', status: 422 });
  const lost = new RequestError('اتصال برقرار نشد', null, { kind: 'connectionTimeout' });

  // The second column covers the three forms of `failure`: a fixed mode, a function of the error,
  // and undefined, which falls back to 'dialog'.
  it.each<[string, PageActionOptions<void, string>['failure'], RequestError, 'toast' | 'dialog']>([
    ['toast mode toasts a refusal', 'toast', refused, 'toast'],
    ['toast mode toasts a lost connection too', 'toast', lost, 'toast'],
    ['toastRefusals toasts a refusal', toastRefusals, refused, 'toast'],
    ['toastRefusals shows a lost connection in the dialog', toastRefusals, lost, 'dialog'],
    ['the default is the dialog', undefined, refused, 'dialog'],
  ])('%s', async (_name, failure, error, shown) => {
    // The rejection is created when the action runs, not when the table is built, so the hook is
    // already there to catch it.
    const { toasts, button, success } = setupWith(() => Promise.reject(error), { failure });
    await userEvent.click(button);
    if (shown === 'toast') {
      // Comparing the whole array also proves that the failure was told once, not merely that its
      // text appeared.
      await waitFor(() => expect(toasts).toEqual([error.message]));
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent(error.message);
      expect(toasts).toEqual([]);
    }
    expect(success).not.toHaveBeenCalled();
  });

  it('a failure without text (a 401 that ended the session) tells nothing', async () => {
    const silent = new RequestError('', null, { kind: 'badResponse', status: 401 });
    const { toasts, button } = setupWith(() => Promise.reject(silent), { failure: 'toast' });
    await userEvent.click(button);
    // Nothing appears on screen to wait for, so the button's return to idle marks the end of the
    // run; only then do the checks for absence mean something.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
    expect(toasts).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('usePageAction’s invalidations', () => {
  it('keeps running until the invalidated read has returned, then reacts', async () => {
    localStorage.setItem('token', 'mock.1.abc123');
    const reads = vi.fn();
    function Reader() {
      // Starts with `['store', 1]`, the key the action invalidates; query keys match by prefix, so
      // this read is loaded again.
      const q = useQuery({
        queryKey: ['store', 1, 'probe'],
        queryFn: () => api.get('/index', () => {
          reads();
          return 'read';
        }),
      });
      return <p>{q.data ?? 'waiting'}</p>;
    }
    const action = vi.fn(() => Promise.resolve('done'));
    const { success, button } = setupWith(action, { invalidates: [['store', 1]] }, () => <Reader />);
    await screen.findByText('read');
    expect(reads).toHaveBeenCalledTimes(1);
    // Set only after the first read has finished, so the request it holds is the refetch.
    const held = gate('GET', '/index');
    await userEvent.click(button);
    // The refetch starts only after the action has resolved, so the busy button below shows the
    // hook's settling phase, not a pending mutation.
    await held.arrived;
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(success).not.toHaveBeenCalled();
    await userEvent.click(button); // ignored while the read runs
    held.release();
    await waitFor(() => expect(success).toHaveBeenCalledWith('done'));
    // The hook ends its settling phase before it calls `onSuccess`, so the button is free by the
    // time the reaction is seen.
    expect(button).toHaveAttribute('aria-busy', 'false');
    // One read from the mount and one from the invalidation; the press made during the refetch
    // added neither a read nor a second action.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
