import ky, { type KyInstance } from 'ky';
import { apiBaseUrl } from '@/core/config/app-config';
import { fetchWithConnectTimeout } from '@/core/http/request-error';

/** Time allowed for a reply to start (see `fetchWithConnectTimeout`). */
export const CONNECT_TIMEOUT_MS = 15_000;

/**
 * The one HTTP client of the main path: the API base address, JSON replies,
 * the connect time-out and nothing retried. ky's own whole-request time-out
 * is off, so a slow upload or a long reply is never cut off. JSON bodies
 * carry "application/json"; uploads carry the multipart type fetch sets.
 */
export function createHttpClient(baseUrl: string = apiBaseUrl): KyInstance {
  return ky.create({
    prefixUrl: `${baseUrl}/`,
    headers: { Accept: 'application/json' },
    timeout: false,
    retry: 0,
    throwHttpErrors: true,
    fetch: fetchWithConnectTimeout(CONNECT_TIMEOUT_MS),
  });
}
