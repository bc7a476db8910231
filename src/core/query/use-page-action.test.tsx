import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { usePageAction } from '@/core/query/use-page-action';

/** A request the test settles by hand. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const calls: Array<ReturnType<typeof deferred<string>>> = [];
  const action = vi.fn(() => {
    const d = deferred<string>();
    calls.push(d);
    return d.promise;
  });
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
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.resolve('ok'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('first', 'ok'));
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reacts to its own run while covered, and never to another page’s run', async () => {
    const { calls, success, nav } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'send first' }));
    act(() => void nav.push('Second', { label: 'second' }));
    await userEvent.click(screen.getByRole('button', { name: 'send second' }));
    act(() => void nav.push('Cover'));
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
    act(() => nav.pop());
    await act(async () => calls[0]?.resolve('late'));
    await act(async () => undefined);
    expect(success).not.toHaveBeenCalled();
  });

  it('a failure opens the error dialog with the message in the page layer', async () => {
    const { calls } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'send first' }));
    await act(async () => calls[0]?.reject(new RequestError('اتصال برقرار نشد')));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('اتصال برقرار نشد');
    expect(alert.closest('[data-page="First"]')).not.toBeNull();
  });
});
