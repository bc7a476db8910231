import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import { TicketDetailModel, TicketsResponseModel, UploadModel } from '@/records';
import type { BusinessRef } from '@/core/navigation/navigator';
import { dataOf } from '@/core/records/json-value';

const stem = (b: BusinessRef) => `/${b.kind}s/tickets`;
const idKey = (b: BusinessRef) => `${b.kind}_id`;

function getTickets(b: BusinessRef, signal?: AbortSignal): Promise<TicketsResponseModel> {
  return api.get(withQuery(`${stem(b)}/list`, { [idKey(b)]: b.id }), TicketsResponseModel.fromJson, { signal });
}

function getTicketDetail(b: BusinessRef, ticketId: number, signal?: AbortSignal): Promise<TicketDetailModel> {
  return api.get(
    withQuery(`${stem(b)}/details`, [
      [idKey(b), b.id],
      ['ticket_id', ticketId],
    ]),
    (body) => TicketDetailModel.fromJson(dataOf(body)),
    { signal },
  );
}

export const ticketQueries = {
  list: (b: BusinessRef) =>
    readOnEveryOpen(queryOptions({ queryKey: [b.kind, b.id, 'tickets', 'list'], queryFn: ({ signal }) => getTickets(b, signal) })),
  detail: (b: BusinessRef, ticketId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: [b.kind, b.id, 'tickets', 'detail', ticketId], queryFn: ({ signal }) => getTicketDetail(b, ticketId, signal) })),
};

/** The list and the ticket read again (on screen at once). */
export function refreshTicket(b: BusinessRef, ticketId: number): Promise<void> {
  return Promise.all([invalidate(ticketQueries.list(b).queryKey), invalidate(ticketQueries.detail(b, ticketId).queryKey)]).then(() => undefined);
}

/** The reply body: the ids as decimal text, the text exactly as typed, the picture's address or null. */
/** {"store_id" | "garage_id", "ticket_id"}, both as decimal text. */
export type TicketCloseBody = ({ readonly store_id: string; readonly garage_id?: never } | { readonly garage_id: string; readonly store_id?: never }) & {
  readonly ticket_id: string;
};

/** The close's keys, then "text" and "pic" (null without a picture). */
export type TicketReplyBody = TicketCloseBody & { readonly text: string; readonly pic: string | null };

function closeBody(b: BusinessRef, ticketId: number): TicketCloseBody {
  const business = b.kind === 'store' ? { store_id: String(b.id) } : { garage_id: String(b.id) };
  return { ...business, ticket_id: String(ticketId) };
}

function replyBody(b: BusinessRef, ticketId: number, text: string, pic: string | null): TicketReplyBody {
  return { ...closeBody(b, ticketId), text, pic };
}

const replyToTicket = (b: BusinessRef, ticketId: number, text: string, pic: string | null) =>
  api.post(`${stem(b)}/reply`, replyBody(b, ticketId, text, pic));

const closeTicket = (b: BusinessRef, ticketId: number) => api.post(`${stem(b)}/close`, closeBody(b, ticketId));

export interface AnswerInput {
  readonly reply: { readonly text: string; readonly pic: string | null } | null;
  readonly close: boolean;
}

/** What an answer achieved: the reply is in even when the close after it failed. */
export interface AnswerOutcome {
  readonly replied: boolean;
  readonly closed: boolean;
  /** The close's failure, after an accepted reply (a failed reply fails the whole answer). */
  readonly closeFailure?: unknown;
}

/** Sends the reply, then (awaited) the close; a failed reply sends no close. */
export async function answerTicket(b: BusinessRef, ticketId: number, input: AnswerInput): Promise<AnswerOutcome> {
  if (input.reply) await replyToTicket(b, ticketId, input.reply.text, input.reply.pic);
  const replied = input.reply !== null;
  if (!input.close) return { replied, closed: false };
  if (!replied) {
    await closeTicket(b, ticketId);
    return { replied, closed: true };
  }
  try {
    await closeTicket(b, ticketId);
    return { replied, closed: true };
  } catch (closeFailure) {
    return { replied, closed: false, closeFailure };
  }
}

/** Uploads a picked picture as the one "file" part; the reply carries its address. */
export function uploadTicketPicture(file: File): Promise<UploadModel> {
  const form = new FormData();
  form.append('file', file, file.name || 'image.jpg');
  return api.upload('/store-file', form, (reply) => UploadModel.fromJson(reply.body));
}
