import { directRequest, type DirectBody, type DirectReply } from '@/core/http/direct-request';
import { RequestError } from '@/core/http/request-error';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { debugLog } from '@/core/utils/debug-log';

/**
 * What a screen tells the vendor for each status its post can get back. A
 * status listed by number wins; then `clientError` (400–499), `serverError`
 * (500 and more), and `otherwise` for anything else. `null` (or a status
 * with no entry) tells nothing: the failure is silent (a 401 has opened the
 * sign-in page already).
 */
export interface StatusMessages {
  readonly [status: number]: string | null | undefined;
  readonly clientError?: string | null;
  readonly serverError?: string | null;
  readonly otherwise?: string | null;
}

/** The text a status shows by `messages` ("" when it shows nothing). */
export function statusMessage(messages: StatusMessages, status: number): string {
  const listed = messages[status];
  if (listed !== undefined) return listed ?? '';
  if (status >= 400 && status <= 499 && messages.clientError !== undefined) return messages.clientError ?? '';
  if (status >= 500 && messages.serverError !== undefined) return messages.serverError ?? '';
  return messages.otherwise ?? '';
}

export interface DirectPostOptions {
  /** Names the post in the console. */
  readonly what: string;
  readonly messages: StatusMessages;
}

/**
 * One post of the older direct path under the loading overlay. Every 2xx
 * is a success and resolves with the reply (its text "" when empty); the
 * overlay closes in every case, also when no reply came within the
 * client's 15 seconds. Any other status throws a `RequestError` whose
 * message is the screen's text for it ("" when the screen tells nothing);
 * a post without a reply throws the connection failure. It never shows a
 * toast or a dialog itself: the page action does, by its failure mode.
 */
export async function directPostUnderOverlay(path: string, body: DirectBody, options: DirectPostOptions): Promise<DirectReply> {
  loadingOverlay.show();
  let reply: DirectReply;
  try {
    reply = await directRequest(path, { method: 'POST', ...body });
  } finally {
    loadingOverlay.dismiss();
  }
  if (reply.status >= 200 && reply.status <= 299) return reply;
  debugLog(`${options.what}: status ${reply.status}`);
  throw new RequestError(statusMessage(options.messages, reply.status), null, { kind: 'badResponse', status: reply.status });
}
