import type { UseMutationResult } from '@tanstack/react-query';
import { RequestError } from '@/core/http/request-error';
import { RecordFormatError } from '@/core/records';
import { ApiRequestState } from '@/core/query/api-request-state';

const NOT_IDENTIFIED = 'خطا شناسایی نشد';
const PARSE_FAILED = 'پاسخ شبکه به مدل تجزیه نشد';

/** The Persian text a failure shows: the request error's own message; a record that cannot be read, the parse-failure message. */
export function errorMessage(error: unknown): string {
  if (error instanceof RequestError) return error.message;
  if (error instanceof RecordFormatError) return PARSE_FAILED;
  return NOT_IDENTIFIED;
}

/** An action as a request state: idle until run, then loading, data or failed. */
export function mutationState<T>(mutation: Pick<UseMutationResult<T, unknown, never>, 'status' | 'data' | 'error'>): ApiRequestState<T> {
  switch (mutation.status) {
    case 'idle':
      return ApiRequestState.idle<T>();
    case 'pending':
      return ApiRequestState.loading<T>();
    case 'error':
      return ApiRequestState.failed<T>(errorMessage(mutation.error));
    case 'success':
      return ApiRequestState.data(mutation.data as T);
  }
}
