import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import { TicketDetailModel, TicketsResponseModel, UploadModel } from '@/records';
import type { TicketBusiness } from '@/features/tickets/model/ticket-view';
import { dataOf } from '@/core/records/json-value';

const stem = (b: TicketBusiness) => `/${b.kind}s/tickets`;
const idKey = (b: TicketBusiness) => `${b.kind}_id`;

function getTickets(b: TicketBusiness, signal?: AbortSignal): Promise<TicketsResponseModel> {
  return api.get(withQuery(`${stem(b)}/list`, { [idKey(b)]: b.id }), TicketsResponseModel.fromJson, { signal });
}

function getTicketDetail(b: TicketBusiness, ticketId: number, signal?: AbortSignal): Promise<TicketDetailModel> {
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
  list: (b: TicketBusiness) =>
    readOnEveryOpen(queryOptions({ queryKey: [b.kind, b.id, 'tickets', 'list'], queryFn: ({ signal }) => getTickets(b, signal) })),
  detail: (b: TicketBusiness, ticketId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: [b.kind, b.id, 'tickets', 'detail', ticketId], queryFn: ({ signal }) => getTicketDetail(b, ticketId, signal) })),
};

/** The list and the ticket read again (on screen at once). */
/** Every ticket read of the business loads again (its menu opens the list). */
export function refreshTickets(b: TicketBusiness): Promise<void> {
  return invalidate([b.kind, b.id, 'tickets']);
}

export function refreshTicket(b: TicketBusiness, ticketId: number): Promise<void> {
  return Promise.all([invalidate(ticketQueries.list(b).queryKey), invalidate(ticketQueries.detail(b, ticketId).queryKey)]).then(() => undefined);
}

/** The reply body: the ids as decimal text, the text exactly as typed, the picture's address or null. */
/** {"store_id" | "garage_id", "ticket_id"}, both as decimal text. */
export type TicketCloseBody = ({ readonly store_id: string; readonly garage_id?: never } | { readonly garage_id: string; readonly store_id?: never }) & {
  readonly ticket_id: string;
};

/** The close's keys, then "text" and "pic" (null without a picture). */
export type TicketReplyBody = TicketCloseBody & { readonly text: string; readonly pic: string | null };

function closeBody(b: TicketBusiness, ticketId: number): TicketCloseBody {
  const business = b.kind === 'store' ? { store_id: String(b.id) } : { garage_id: String(b.id) };
  return { ...business, ticket_id: String(ticketId) };
}

function replyBody(b: TicketBusiness, ticketId: number, text: string, pic: string | null): TicketReplyBody {
  return { ...closeBody(b, ticketId), text, pic };
}

const replyToTicket = (b: TicketBusiness, ticketId: number, text: string, pic: string | null) =>
  api.post(`${stem(b)}/reply`, replyBody(b, ticketId, text, pic));

const closeTicket = (b: TicketBusiness, ticketId: number) => api.post(`${stem(b)}/close`, closeBody(b, ticketId));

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
export async function answerTicket(b: TicketBusiness, ticketId: number, input: AnswerInput): Promise<AnswerOutcome> {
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
