import { HTTPError } from 'ky';
import { ConnectionManager } from '@/core/http/connection-manager';
import { WebServices } from '@/core/http/web-services';
import type { ServerConnection } from '@/core/http/server-connection';

/**
 * A request error that also tells the HTTP status of the reply that refused
 * the request (null for a lost connection, a time-out or an unreadable reply).
 * A few account pages show their own text only when the server itself
 * refused the request.
 */
export class RefusedRequest extends ConnectionManager {
  constructor(
    source: ConnectionManager,
    readonly status: number | null,
  ) {
    super(source.message, source.code);
  }
}

/** The status carried by an error of `withReplyStatus`, or null. */
export function replyStatusOf(error: unknown): number | null {
  return error instanceof RefusedRequest ? error.status : null;
}

/** True for a reply of status 400–499. */
export function isClientRefusal(status: number | null): boolean {
  return status !== null && status >= 400 && status < 500;
}

/**
 * Runs `call` over a view of `webServices` whose connection remembers the
 * status of a refused reply, and rethrows the request error with that status.
 */
export async function withReplyStatus<T>(webServices: WebServices, call: (ws: WebServices) => Promise<T>): Promise<T> {
  let status: number | null = null;
  const connection = webServices.serverConnection;
  const tracking = new Proxy(connection, {
    get(target, prop, receiver) {
      const value: unknown = Reflect.get(target, prop, receiver);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        try {
          return await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        } catch (e) {
          status = e instanceof HTTPError ? e.response.status : null;
          throw e;
        }
      };
    },
  }) as ServerConnection;
  try {
    return await call(new WebServices(tracking));
  } catch (e) {
    if (e instanceof ConnectionManager) throw new RefusedRequest(e, status);
    throw e;
  }
}
