import { HTTPError, type KyInstance, type Options } from 'ky';
import { apiBaseUrl } from '@/core/config/app-config';
import { ApiInterceptor } from '@/core/http/api-interceptor';
import { rememberReplyBody } from '@/core/http/connection-manager';
import { CONNECT_TIMEOUT_MS } from '@/core/http/http-client';
import { decodeJson } from '@/core/http/json-codec';
import { fetchWithConnectTimeout, isAbortError, RequestError, uploadAllowanceMs } from '@/core/http/request-error';
import { ResponseHeadersModel, ResponseModel } from '@/core/http/response-model';

/** Per-request options: ky's `context` carries the extras (e.g. "requiresAuthToken"). */
export interface RequestOptions {
  context?: Record<string, unknown>;
  signal?: AbortSignal;
}

/** A success reply whose body is not JSON. Mapped like a mapper failure. */
export class ReplyDecodeError extends Error {
  constructor(cause: unknown) {
    super('reply body is not JSON', { cause });
    this.name = 'ReplyDecodeError';
  }
}

/**
 * Refuses anything but a path under the API base: it must begin with one
 * "/" and must stay on the API's origin, so the token never goes elsewhere.
 */
export function relativeApiPath(path: string, baseUrl: string = apiBaseUrl): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) {
    throw new Error(`refused request path: ${String(path).slice(0, 80)}`);
  }
  const resolved = new URL(`${baseUrl}${path}`);
  if (resolved.origin !== new URL(baseUrl).origin) throw new Error('refused request path: leaves the API origin');
  return path.slice(1);
}

function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return decodeJson(text);
  } catch (e) {
    throw new ReplyDecodeError(e);
  }
}

async function readErrorBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text.trim() === '' ? undefined : decodeJson(text);
  } catch {
    return undefined;
  }
}

/** The configured HTTP client plus the app's interceptors. */
export class ServerConnection {
  readonly client: KyInstance;

  constructor(client: KyInstance, interceptors: readonly ApiInterceptor[]) {
    this.client = client.extend({ hooks: { beforeRequest: interceptors.map((i) => i.onRequest) } });
  }

  /** POST of `body` as JSON text. */
  post<B = unknown>(body: unknown, path: string, options: RequestOptions = {}): Promise<ResponseModel<B>> {
    return this.send<B>(path, { ...options, method: 'post', json: body });
  }

  get<B = unknown>(path: string, options: RequestOptions = {}): Promise<ResponseModel<B>> {
    return this.send<B>(path, { ...options, method: 'get' });
  }

  /** Multipart POST. Sending the form is not counted against the connect time-out. */
  upload<B = unknown>(path: string, form: FormData, options: RequestOptions = {}): Promise<ResponseModel<B>> {
    return this.send<B>(path, {
      ...options,
      method: 'post',
      body: form,
      fetch: fetchWithConnectTimeout(CONNECT_TIMEOUT_MS + uploadAllowanceMs(form)),
    });
  }

  private async send<B>(path: string, options: Options): Promise<ResponseModel<B>> {
    const input = relativeApiPath(path);
    let response: Response;
    try {
      response = await this.client(input, options);
    } catch (e) {
      if (e instanceof HTTPError) rememberReplyBody(e, await readErrorBody(e.response));
      throw e;
    }
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      if (isAbortError(e)) throw e;
      // The headers came but the body did not: the catch-all failure, with the reply.
      throw new RequestError('unknown', { status: response.status, statusText: response.statusText, body: undefined }, { cause: e });
    }
    return new ResponseModel<B>(ResponseHeadersModel.fromHeaders(response.headers), decodeBody(text) as B);
  }
}
