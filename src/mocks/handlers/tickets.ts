/*
 * Builds one set of ticket routes and registers it twice, for stores and for garages. Each request
 * is narrowed in two steps, first to a business the vendor owns and then to a ticket of that
 * business, and either step throws its error reply. Reading routes take ids from the query,
 * writing routes take them as texts from the body.
 */
import type { RequestHandler } from 'msw';
import { addBusinessReply, ticketBusiness, ticketDetailJson, ticketJson, ticketOf, ticketsOf, type TicketKind, type TicketRow } from '@/mocks/data/tickets';
import type { MockVendor } from '@/mocks/data/vendors';
import { data, envelope, fail, intParam, ok, ownedRow, vendorRoute, type Body } from '@/mocks/http';

const NO_BUSINESS = 'کسب و کار مشخص نشده است';
const NO_TICKET = 'تیکت مورد نظر یافت نشد';
const CLOSED = 'این تیکت بسته شده است';
const NO_TEXT = 'متن پاسخ را وارد کنید';

/** An id that the bodies send as decimal text. */
function textId(body: Body, key: string): number | undefined {
  const v = body[key];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** The vendor's own business, or a thrown 422 (no id) / 403 (another vendor's, or none). */
function ownBusiness(vendor: MockVendor, kind: TicketKind, id: number | undefined): number {
  if (id === undefined) throw fail(422, NO_BUSINESS);
  ownedRow(vendor, ticketBusiness(kind, id));
  return id;
}

/**
 * Looks the ticket up under its business, so the id passed in should already have gone through
 * `ownBusiness`.
 */
function ticketIn(kind: TicketKind, businessId: number, ticketId: number | undefined): TicketRow {
  const t = ticketOf(kind, businessId, ticketId);
  if (!t) throw envelope(404, null, NO_TICKET);
  return t;
}

function kindHandlers(kind: TicketKind): RequestHandler[] {
  // For `store` this gives `/stores/tickets` and the id key `store_id`; the plural is just an
  // added `s`.
  const base = `/${kind}s/tickets`;
  const idKey = `${kind}_id`;
  return [
    vendorRoute('get', `${base}/list`, ({ vendor, url }) => {
      const id = ownBusiness(vendor, kind, intParam(url, idKey));
      return ok({ data: ticketsOf(kind, id).map(ticketJson) });
    }),
    vendorRoute('get', `${base}/details`, ({ vendor, url }) => {
      const id = ownBusiness(vendor, kind, intParam(url, idKey));
      return data(ticketDetailJson(ticketIn(kind, id, intParam(url, 'ticket_id'))));
    }),
    vendorRoute('post', `${base}/reply`, ({ vendor, body }) => {
      const id = ownBusiness(vendor, kind, textId(body, idKey));
      const t = ticketIn(kind, id, textId(body, 'ticket_id'));
      const text = body.text;
      const pic = body.pic;
      // Trimming serves the emptiness test only; the text is passed on with its spaces.
      if (typeof text !== 'string' || text.trim() === '') return fail(422, NO_TEXT);
      // `pic` must be sent even without a picture: null is accepted, a missing key is not.
      if (pic !== null && typeof pic !== 'string') return fail(422, 'تصویر ارسال شده معتبر نیست');
      if (t.is_closed === 1) return fail(422, CLOSED);
      return data(addBusinessReply(t, text, pic), 'پاسخ شما ثبت شد');
    }),
    vendorRoute('post', `${base}/close`, ({ vendor, body }) => {
      const id = ownBusiness(vendor, kind, textId(body, idKey));
      const t = ticketIn(kind, id, textId(body, 'ticket_id'));
      // Closing has no check for an already closed ticket, so repeating it gives the same success
      // reply. From here on, replies to this ticket are refused.
      t.is_closed = 1;
      return data(ticketJson(t), 'تیکت بسته شد');
    }),
  ];
}

/** Customers' tickets of stores and garages: list, detail, reply (with a picture's address) and close. */
export const ticketsHandlers: RequestHandler[] = [...kindHandlers('store'), ...kindHandlers('garage')];
