import type { KyRequest } from 'ky';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { debugLog } from '@/core/utils/debug-log';

/**
 * One session policy for every request: a 401 to a request that carried the
 * stored token ends the session. The stored token and user are cleared and
 * the app's listeners (registered with `onSessionEnded`) clear its data and
 * open the sign-in page. However many requests fail together, the session
 * ends once: the first 401 clears the token, and a 401 to a token that is
 * no longer the stored one changes nothing.
 */

export type SessionEndReason =
  /** the server refused the stored token */
  | 'unauthorized'
  /** the vendor logged out */
  | 'loggedOut';

type SessionListener = (reason: SessionEndReason) => void;

const listeners = new Set<SessionListener>();

/**
 * Set once the session has ended, cleared when a token is sent again: a
 * request of the older path sent with no token opens the sign-in page on
 * its 401, but only once for the same signed-out state.
 */
let signedOutShown = false;

/** Registers what ends the session in the app (clearing its data, opening the sign-in page). Returns the unsubscribe. */
export function onSessionEnded(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Ends the session: the stored token and user go, then every listener runs. */
export function endSession(reason: SessionEndReason): void {
  signedOutShown = true;
  new KeyValueStorageService().clearSignIn();
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (e) {
      debugLog('session: a listener failed', e);
    }
  }
}

interface SentCredentials {
  /** The token the request carried; null for "Bearer null". */
  readonly token: string | null;
  /** A 401 ends the session even when no token was sent (the older path's rule). */
  readonly tokenlessEnds: boolean;
}

/** What each request carried, noted by `authorize` for the session policy (the request is the one fetch sends). */
const sentBy = new WeakMap<Request, SentCredentials>();

/**
 * Puts "Authorization": "Bearer …" on `request` with the given token (one
 * that is a valid header value, or null, written as "null") and notes it
 * for the session policy.
 */
export function authorize(request: KyRequest, token: string | null, tokenlessEnds = false): void {
  request.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
  sentBy.set(request, { token, tokenlessEnds });
  if (token !== null) signedOutShown = false;
}

/**
 * The session policy, for the reply headers of every request the client
 * sends: a 401 to the stored token ends the session. The reply itself goes
 * on unchanged (the client applies it as fetch resolves, so no copy of the
 * reply is made for it).
 */
export function applySessionPolicy(request: Request, status: number): void {
  if (status !== 401) return;
  const sent = sentBy.get(request);
  if (!sent) return;
  const stored = new KeyValueStorageService().getAuthToken();
  // A reply to an older session (or to a request sent before a sign-in) does not end this one.
  if (sent.token !== stored) return;
  if (sent.token === null && (!sent.tokenlessEnds || signedOutShown)) return;
  endSession('unauthorized');
}

/** @internal Test hook: forget the signed-out note, as on a fresh start. */
export function resetSessionForTests(): void {
  signedOutShown = false;
}
