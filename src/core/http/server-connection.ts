import type { KyInstance, Options } from 'ky';
import type { ApiInterceptor } from '@/core/http/api-interceptor';
import { requestTimeoutMs } from '@/core/http/http-client';
import { sendRequest, toResponseModel } from '@/core/http/request';
import type { ResponseModel } from '@/core/http/response-model';

export { relativeApiPath } from '@/core/http/request-path';
export { ReplyDecodeError } from '@/core/http/request';

/** Per-request options: ky's `context` carries the extras (e.g. "requiresAuthToken"). */
export interface RequestOptions {
  context?: Record<string, unknown>;
  signal?: AbortSignal;
}

/**
 * The client plus the main path's token interceptor. Its failures are the
 * client's own errors; `WebServices` maps them.
 *
 * @deprecated Features send through `api` (`@/core/http/api`); this stays
 * only until the last repository stops using `WebServices`.
 */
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

  /** Multipart POST, with extra time for sending the form. */
  upload<B = unknown>(path: string, form: FormData, options: RequestOptions = {}): Promise<ResponseModel<B>> {
    return this.send<B>(path, { ...options, method: 'post', body: form, timeout: requestTimeoutMs(form) });
  }

  private async send<B>(path: string, options: Options): Promise<ResponseModel<B>> {
    return toResponseModel<B>(await sendRequest(this.client, path, options));
  }
}
