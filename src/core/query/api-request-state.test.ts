/*
 * Checks request states as plain values, with no store or notifier: shared constants, equality
 * with its hash, text form, choice of handler, and the guarded request that turns a promise into a
 * state. Equality and text form are tables, where each row is a test of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiRequestState } from '@/core/query/api-request-state';
import { RequestError } from '@/core/http/request-error';

/**
 * Covers only the value side of the name; the type `ApiRequestState` is still written out in the
 * tables.
 */
const S = ApiRequestState;

describe('ApiRequestState', () => {
  it('idle and loading are single constants', () => {
    expect(S.idle()).toBe(S.IDLE);
    expect(S.loading()).toBe(S.LOADING);
    expect(S.IDLE.equals(S.LOADING)).toBe(false);
  });

  // The kind is compared before any payload, so `data(null)` differs from `failed('')`. The type
  // name serves the text form alone, which is why `data(1, 'int')` equals `data(1)`.
  it.each<[string, ApiRequestState<unknown>, ApiRequestState<unknown>, boolean]>([
    ['failed, same reason', S.failed('x'), S.failed('x'), true],
    ['failed, other reason', S.failed('x'), S.failed('y'), false],
    ['data lists, same order', S.data([1, { a: [2] }]), S.data([1, { a: [2] }]), true],
    ['data lists, other order', S.data([1, 2]), S.data([2, 1]), false],
    ['data maps, key order free', S.data({ a: 1, b: 2 }), S.data({ b: 2, a: 1 }), true],
    ['data null', S.data(null), S.data(null), true],
    ['data null vs failed', S.data(null), S.failed(''), false],
    ['data with records uses their equality', S.data({ equals: () => true, hashCode: () => 1 }), S.data({ equals: () => true, hashCode: () => 1 }), true],
    ['same data, other type name', S.data(1, 'int'), S.data(1), true],
  ])('equality: %s', (_name, a, b, equal) => {
    // Compared in both directions, since equality has to be symmetric.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal states must share a hash, but unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never equals a value of another kind', () => {
    // A bare payload fails the class check before its kind is looked at, even when it matches the
    // text or number inside.
    expect(S.failed('x').equals('x')).toBe(false);
    expect(S.data(1).equals(1)).toBe(false);
  });

  // Idle and loading are shared constants and cannot carry a type name, so they print `dynamic`.
  it.each<[ApiRequestState<unknown>, string]>([
    [S.idle(), 'ApiRequestState<dynamic>.idle()'],
    [S.loading(), 'ApiRequestState<dynamic>.loading()'],
    [S.data(true, 'bool'), 'ApiRequestState<bool>.data(data: true)'],
    [S.data(null), 'ApiRequestState<dynamic>.data(data: null)'],
    [S.data([1, 2], 'List<int>'), 'ApiRequestState<List<int>>.data(data: [1, 2])'],
    [S.failed('اتصال برقرار نشد', 'bool'), 'ApiRequestState<bool>.failed(reason: اتصال برقرار نشد)'],
  ])('text form %#', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  it('maybeWhen calls the case handler, else orElse', () => {
    const orElse = vi.fn(() => 'else');
    expect(S.data(5).maybeWhen({ data: (d) => `d${d}`, orElse })).toBe('d5');
    expect(S.data(5).maybeWhen({ failed: () => 'f', orElse })).toBe('else');
    expect(S.failed('r').maybeWhen({ failed: (r) => r, orElse })).toBe('r');
    expect(S.loading().maybeWhen({ loading: () => 'l', orElse })).toBe('l');
    // The mock is shared by the four calls above; only the second, data without a `data` handler,
    // falls through to it.
    expect(orElse).toHaveBeenCalledTimes(1);
  });

  it('whenOrNull returns null and calls nothing when the case has no handler', () => {
    const data = vi.fn();
    const failed = vi.fn();
    expect(S.loading().whenOrNull({ data, failed })).toBeNull();
    expect(S.idle().whenOrNull({ data, failed })).toBeNull();
    expect(data).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(S.idle().whenOrNull({ idle: () => 1 })).toBe(1);
  });

  describe('makeGuardedRequest', () => {
    it('gives DATA with the result, also a null result', async () => {
      expect((await S.makeGuardedRequest(async () => [1])).equals(S.data([1]))).toBe(true);
      // The kind decides, not the value: a request that resolves with null has still succeeded.
      expect((await S.makeGuardedRequest(async () => null)).isData).toBe(true);
    });

    it('keeps only the message of a request error', async () => {
      const s = await S.makeGuardedRequest<number>(async () => {
        // The second argument does not reach the state, which is built from the error's message
        // alone.
        throw new RequestError('اتصال برقرار نشد', 'E');
      });
      expect(s.equals(S.failed('اتصال برقرار نشد'))).toBe(true);
      expect(s.reason).toBe('اتصال برقرار نشد');
    });

    it('lets any other error pass out unchanged', async () => {
      const boom = new RangeError('boom');
      // `toBe` demands the very same object, not a wrapped copy. `ActionNotifier.run` depends on
      // this rejection to reach its own catch and still end in FAILED.
      await expect(
        S.makeGuardedRequest(async () => {
          throw boom;
        }),
      ).rejects.toBe(boom);
    });
  });
});
