import type { KyInstance, Options } from 'ky';
import { RequestError } from '@/core/http/request-error';
import { decodeJson } from '@/core/http/json-codec';
import { isAbortError, ClientFailure } from '@/core/http/client-failure';
import { relativeApiPath } from '@/core/http/request-path';
import { ResponseHeadersModel, ResponseModel } from '@/core/http/response-model';

/** A reply as it arrived: status, headers and the body as text ("" when empty). */
export interface RawReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly text: string;
}

/** A success reply whose body is not JSON. Mapped like a mapper failure. */
export class ReplyDecodeError extends Error {
  constructor(
    cause: unknown,
    readonly status: number | null = null,
  ) {
    super('reply body is not JSON', { cause });
    this.name = 'ReplyDecodeError';
  }
}

/**
 * Sends one request of the vendor API over `client` and reads the whole
 * reply. The path is checked first (see `relativeApiPath`). Throws the
 * client's own failures unchanged (ky's errors, `NetworkFailure`, a
 * cancellation), and `ClientFailure` ("unknown", with the reply) when the
 * headers came but the body did not; a refused path or any other error of
 * ours stays what it is.
 */
export async function sendRequest(client: KyInstance, path: string, options: Options): Promise<RawReply> {
  const input = relativeApiPath(path);
  const response = await client(input, options);
  try {
    return { status: response.status, statusText: response.statusText, headers: response.headers, text: await response.text() };
  } catch (e) {
    if (isAbortError(e)) throw e;
    throw new ClientFailure('unknown', { status: response.status, statusText: response.statusText, body: undefined }, { cause: e });
  }
}

/** The decoded JSON body (null when empty); `ReplyDecodeError` when it is not JSON. */
export function decodeReply(reply: RawReply): unknown {
  if (reply.text.trim() === '') return null;
  try {
    return decodeJson(reply.text);
  } catch (e) {
    throw new ReplyDecodeError(e, reply.status);
  }
}

/** The reply as the main path's mappers see it. */
export function toResponseModel<B = unknown>(reply: RawReply): ResponseModel<B> {
  return new ResponseModel<B>(ResponseHeadersModel.fromHeaders(reply.headers), decodeReply(reply) as B, reply.status);
}

/**
 * The two stages of the main path: a failure while sending becomes
 * `RequestError.fromRequestException`; a failure of the mapper, or a
 * body that is not JSON, becomes `RequestError.fromParsingException`.
 */
export async function mapReply<R>(send: () => Promise<ResponseModel>, mapper: (reply: ResponseModel) => R): Promise<R> {
  let reply: ResponseModel;
  try {
    reply = await send();
  } catch (e) {
    if (e instanceof ReplyDecodeError) throw RequestError.fromParsingException(e, e.status);
    throw RequestError.fromRequestException(e);
  }
  try {
    return mapper(reply);
  } catch (e) {
    throw RequestError.fromParsingException(e, reply.status);
  }
}
