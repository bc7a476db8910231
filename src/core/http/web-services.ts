import { ConnectionManager } from '@/core/http/connection-manager';
import { REQUIRES_AUTH_TOKEN } from '@/core/http/api-interceptor';
import { ReplyDecodeError, type RequestOptions, type ServerConnection } from '@/core/http/server-connection';
import type { ResponseModel } from '@/core/http/response-model';

const authOptions = (): RequestOptions => ({ context: { [REQUIRES_AUTH_TOKEN]: true } });

/**
 * The request facade of the repositories. Every request asks for the token;
 * a failure while sending becomes `ConnectionManager.fromRequestException`,
 * a failure of the mapper (or a body that is not JSON) becomes
 * `ConnectionManager.fromParsingException`.
 */
export class WebServices {
  constructor(readonly serverConnection: ServerConnection) {}

  /** POST of a JSON body; the mapper receives the whole reply. */
  setData<R>(mapper: (reply: ResponseModel) => R, body: unknown, path: string): Promise<R> {
    return this.run(() => this.serverConnection.post(body, path, authOptions()), mapper);
  }

  /** GET; the mapper receives the reply body only. */
  getDocumentData<R>(mapper: (body: unknown) => R, path: string): Promise<R> {
    return this.run(() => this.serverConnection.get(path, authOptions()), (reply) => mapper(reply.body));
  }

  /** Multipart upload; the mapper receives the whole reply. */
  setUpload<R>(mapper: (reply: ResponseModel) => R, form: FormData, path: string): Promise<R> {
    return this.run(() => this.serverConnection.upload(path, form, authOptions()), mapper);
  }

  private async run<R>(send: () => Promise<ResponseModel>, mapper: (reply: ResponseModel) => R): Promise<R> {
    let reply: ResponseModel;
    try {
      reply = await send();
    } catch (e) {
      if (e instanceof ReplyDecodeError) throw ConnectionManager.fromParsingException(e);
      throw ConnectionManager.fromRequestException(e);
    }
    try {
      return mapper(reply);
    } catch (e) {
      throw ConnectionManager.fromParsingException(e);
    }
  }
}
