/*
 * Pins how a mutation's status becomes a request state and which Persian text its failure carries,
 * comparing whole states with `equals` and then reading the message itself.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { RecordFormatError } from '@/core/records';
import { ApiRequestState } from '@/core/query/api-request-state';
import { errorMessage, mutationState } from '@/core/query/request-state';

describe('request states of reads and actions', () => {
  // The failing row uses a plain TypeError, neither a RequestError nor a RecordFormatError, so its
  // own text 'x' is dropped for the general message.
  it.each([
    ['action not run', mutationState({ status: 'idle', data: undefined, error: null }), ApiRequestState.idle()],
    ['running action', mutationState({ status: 'pending', data: undefined, error: null }), ApiRequestState.loading()],
    ['failed action', mutationState({ status: 'error', data: undefined, error: new TypeError('x') }), ApiRequestState.failed('خطا شناسایی نشد')],
  ])('%s', (_name, state, expected) => {
    expect(state.equals(expected)).toBe(true);
  });

  it('a failed state narrows to its message', () => {
    // The technical reason 'expected an object' must not surface: `errorMessage` swaps any
    // RecordFormatError for the fixed parse-failure text.
    const s = mutationState<number>({ status: 'error', data: undefined, error: new RecordFormatError('IndexModel', ['data'], 'expected an object') });
    expect(s.kind === 'failed' ? s.reason : null).toBe('پاسخ شبکه به مدل تجزیه نشد');
    expect(errorMessage(new RequestError('اتصال برقرار نشد'))).toBe('اتصال برقرار نشد');
  });
});
