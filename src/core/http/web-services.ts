import { REQUIRES_AUTH_TOKEN } from '@/core/http/api-interceptor';
import { mapReply } from '@/core/http/request';
import type { RequestOptions, ServerConnection } from '@/core/http/server-connection';
import type { ResponseModel } from '@/core/http/response-model';

const authOptions = (): RequestOptions => ({ context: { [REQUIRES_AUTH_TOKEN]: true } });

/**
 * The request facade of the repositories. Every request asks for the token;
 * a failure while sending becomes `ConnectionManager.fromRequestException`,
 * a failure of the mapper (or a body that is not JSON) becomes
 * `ConnectionManager.fromParsingException`.
 *
 * @deprecated Use `api.get` / `api.post` / `api.upload` (`@/core/http/api`),
 * which send over the same client with the same rules.
 */
export class WebServices {
  constructor(readonly serverConnection: ServerConnection) {}

  /** POST of a JSON body; the mapper receives the whole reply. */
  setData<R>(mapper: (reply: ResponseModel) => R, body: unknown, path: string): Promise<R> {
    return mapReply(() => this.serverConnection.post(body, path, authOptions()), mapper);
  }

  /** GET; the mapper receives the reply body only. */
  getDocumentData<R>(mapper: (body: unknown) => R, path: string): Promise<R> {
    return mapReply(() => this.serverConnection.get(path, authOptions()), (reply) => mapper(reply.body));
  }

  /** Multipart upload; the mapper receives the whole reply. */
  setUpload<R>(mapper: (reply: ResponseModel) => R, form: FormData, path: string): Promise<R> {
    return mapReply(() => this.serverConnection.upload(path, form, authOptions()), mapper);
  }
}
