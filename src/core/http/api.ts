import type { Options } from 'ky';
import { ApiInterceptor, REQUIRES_AUTH_TOKEN } from '@/core/http/api-interceptor';
import { httpClient, requestTimeoutMs } from '@/core/http/http-client';
import { mapReply, sendRequest, toResponseModel } from '@/core/http/request';
import type { ResponseModel } from '@/core/http/response-model';
import { appStore } from '@/core/provider/app-store';
import {
  directGet,
  directPost,
  directRequest,
  type DirectBody,
  type DirectGetOptions,
  type DirectReply,
  type DirectRequestOptions,
} from '@/core/http/direct-request';
import { directPostUnderOverlay, type DirectPostOptions } from '@/core/http/direct-post';

export { withQuery, formatId, type QueryValue } from '@/core/utils/query';
export { RequestError } from '@/core/http/request-error';
export type { ResponseModel as ApiReply } from '@/core/http/response-model';
export type { DirectBody, DirectGetOptions, DirectReply, DirectRequestOptions } from '@/core/http/direct-request';
export type { DirectPostOptions, StatusMessages } from '@/core/http/direct-post';

/** Per-request options of the main path. */
export interface ApiOptions {
  /** Cancels the request (a query's signal, for one). */
  signal?: AbortSignal;
}

const tokenInterceptor = new ApiInterceptor(appStore);

/** Sends on the main path: the stored token, the client's time-out, a failure mapped by `RequestError`. */
function sendMain<R>(path: string, options: Options, read: (reply: ResponseModel) => R): Promise<R> {
  const client = httpClient();
  return mapReply(
    async () =>
      toResponseModel(
        await sendRequest(client, path, {
          ...options,
          context: { [REQUIRES_AUTH_TOKEN]: true },
          hooks: { beforeRequest: [tokenInterceptor.onRequest] },
        }),
      ),
    read,
  );
}

const whole = <T>(reply: ResponseModel): T => reply as T;

/**
 * The main request path of the vendor API. Every request carries the
 * vendor's token; a failure is a `RequestError` with its Persian
 * message. Paths are relative to the API base ("/stores/details?…"); build
 * them with `withQuery`, which checks ids and encodes every value.
 */
export const api = {
  /** GET; `read` receives the decoded body and returns the record. */
  get<T>(path: string, read: (body: unknown) => T, options: ApiOptions = {}): Promise<T> {
    return sendMain(path, { method: 'get', signal: options.signal }, (reply) => read(reply.body));
  },
  /** POST of a JSON body; `read` receives the whole reply (headers and body). */
  post<T = ResponseModel>(path: string, body: unknown, read: (reply: ResponseModel) => T = whole, options: ApiOptions = {}): Promise<T> {
    return sendMain(path, { method: 'post', json: body, signal: options.signal }, read);
  },
  /** Form-encoded POST; `read` receives the whole reply. */
  postForm<T = ResponseModel>(path: string, form: URLSearchParams, read: (reply: ResponseModel) => T = whole, options: ApiOptions = {}): Promise<T> {
    return sendMain(
      path,
      { method: 'post', body: form.toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, signal: options.signal },
      read,
    );
  },
  /** Multipart POST (pictures, files), with extra time for sending the form. */
  upload<T = ResponseModel>(path: string, form: FormData, read: (reply: ResponseModel) => T = whole, options: ApiOptions = {}): Promise<T> {
    return sendMain(path, { method: 'post', body: form, timeout: requestTimeoutMs(form), signal: options.signal }, read);
  },
};

/**
 * The older direct path ("/vendor/v1/…" without the main path's envelope),
 * over the same client: the token read from the store, a 401 ends the
 * session, a status of 500 or more shows "خطای سرور". Failures are
 * `RequestError`s as on the main path.
 */
export const direct = {
  /** GET read by `read` on 200 alone; other statuses fail by the older path's rules. */
  get<T>(what: string, path: string, read: (json: unknown) => T, options?: DirectGetOptions): Promise<T> {
    return directGet(what, path, read, options);
  },
  /** Form or JSON POST; every 2xx is read by `read` (the decoded body, null when empty). */
  post<T = unknown>(what: string, path: string, body: DirectBody, read?: (json: unknown) => T): Promise<T> {
    return directPost(what, path, body, read);
  },
  /**
   * Form or JSON POST under the loading overlay: every 2xx resolves with the
   * reply, any other status throws a `RequestError` with the screen's text
   * for it. Tells nothing itself: the page action does.
   */
  postUnderOverlay(path: string, body: DirectBody, options: DirectPostOptions): Promise<DirectReply> {
    return directPostUnderOverlay(path, body, options);
  },
  /** Any request; resolves with every status, the caller decides by it. */
  request(path: string, options?: DirectRequestOptions): Promise<DirectReply> {
    return directRequest(path, options);
  },
};
