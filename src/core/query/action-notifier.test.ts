/*
 * Drives notifiers through whole runs against the shared app store and checks which state lands,
 * in what order and in which store. Requests either settle by themselves or are held open by
 * `deferred`, so a test can overlap runs, refresh or replace the store before the outcome arrives.
 * Each test creates its own notifier and so its own atom, which keeps one test's state out of the
 * next although the store is shared.
 */
import { describe, expect, it } from 'vitest';
import { appStore, resetAppStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/query/action-notifier';
import { ApiRequestState } from '@/core/query/api-request-state';
import { ConnectionManager } from '@/core/http/connection-manager';

/** A request the test finishes by hand. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The subscription belongs to the store that is current at this call and reports later changes
 * only, so the state at that moment is not in the list.
 */
function record<T>(n: ReturnType<typeof createActionNotifier<T>>) {
  const seen: string[] = [];
  appStore.sub(n.stateAtom, () => seen.push(n.state().kind + (n.state().isData ? `:${String(n.state().data)}` : '')));
  return seen;
}

describe('createActionNotifier', () => {
  it('starts idle and passes through LOADING on every run, so an equal outcome is still seen', async () => {
    const n = createActionNotifier<boolean>('bool');
    expect(n.state().toString()).toMatch(/\.idle\(\)$/);
    const seen = record(n);
    await n.run(async () => true);
    await n.run(async () => true);
    // Two runs with two writes each give four entries; the idle state came before the
    // subscription.
    expect(seen).toEqual(['loading', 'data:true', 'loading', 'data:true']);
  });

  it('returns the outcome of its own call', async () => {
    const n = createActionNotifier<number>();
    const s = await n.run(async () => {
      // This message survives only because the class counts as a `RequestError`; any other error
      // ends in the notifier's fixed text.
      throw new ConnectionManager('اتصال برقرار نشد');
    });
    expect(s.equals(ApiRequestState.failed('اتصال برقرار نشد'))).toBe(true);
    expect(n.state().reason).toBe('اتصال برقرار نشد');
  });

  it('ends FAILED "خطا شناسایی نشد" when the request throws anything else', async () => {
    const n = createActionNotifier<number>();
    const s = await n.run(async () => {
      throw new TypeError('picker failed');
    });
    expect(s.reason).toBe('خطا شناسایی نشد');
    expect(n.state().isFailed).toBe(true);
  });

  it('the request that finishes last decides the state', async () => {
    const n = createActionNotifier<string>();
    const a = deferred<string>();
    const b = deferred<string>();
    const ra = n.run(() => a.promise);
    const rb = n.run(() => b.promise);
    b.resolve('b');
    await rb;
    // Both runs began in generation 0, so both may write: `a` started first but lands last and
    // overwrites `b`.
    a.resolve('a');
    await ra;
    expect(n.state().data).toBe('a');
  });

  it('refresh goes back to IDLE and an older run in flight does not land', async () => {
    const n = createActionNotifier<string>();
    const old = deferred<string>();
    const pending = n.run(() => old.promise);
    // Raises the generation from 0 to 1; the pending run still holds 0, so it returns its outcome
    // without writing it.
    n.refresh();
    expect(n.state().isIdle).toBe(true);
    old.resolve('late');
    const outcome = await pending;
    expect(outcome.data).toBe('late');
    expect(n.state().isIdle).toBe(true);
    await n.run(async () => 'new');
    expect(n.state().data).toBe('new');
  });

  it('a run from before the container was replaced does not land in the new one', async () => {
    const n = createActionNotifier<string>();
    const old = deferred<string>();
    const pending = n.run(() => old.promise);
    // The pending run keeps the old store and writes there, while `state()` reads the new one,
    // where the atom still has its initial idle value.
    resetAppStore();
    old.resolve('previous vendor');
    await pending;
    expect(n.state().isIdle).toBe(true);
  });
});
