/*
 * Tests the garage services endpoints over fetch as the demo vendor: refusal of a foreign garage,
 * the order and filters of the list, and one service taken through add, edit and delete. The list
 * cases expect the garage's starting services. The last case changes shared mock data and removes
 * its own service at the end, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '@/core/config/app-config';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { issueToken } from '@/mocks/http';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose reply bodies in a test
type Json = Record<string, any>;

/**
 * Issues a token directly for the demo vendor, so these tests need no login request.
 */
const auth = () => ({ Authorization: `Bearer ${issueToken(DEMO_VENDOR_ID)}` });

/**
 * The body decides the method: without one it is a GET, with one a JSON POST. The reply is parsed
 * as JSON in both cases, refusals included.
 */
async function send(path: string, body?: unknown) {
  const r = await fetch(`${apiBaseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? auth() : { ...auth(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Json };
}

const titles = (b: Json) => b.data.map((s: { title: string }) => s.title);
/**
 * The query is appended to an existing one, so it has to start with "&" or be empty.
 */
const list = (query: string) => send(`/garages/services/getGarageServices?garage_id=${DEMO_GARAGE_IDS.active}&parentId=1${query}`);
/**
 * The ids and the price are text, as the handlers read them. Service 105 must not belong to the
 * garage at the start, or the first store call would fail.
 */
const offer = { garage_id: String(DEMO_GARAGE_IDS.active), service_id: '105', garage_price: '2000000', discount_type: null, discount_amount: null, service_type: 'static' };

describe('fake garage services API', () => {
  it("refuses another vendor's garage in reads and writes", async () => {
    expect((await send(`/garages/services/garageServicesCategory?garage_id=${OTHER_GARAGE_ID}`)).status).toBe(403);
    expect((await send('/garages/services/delete', { service_id: '101', garage_id: String(OTHER_GARAGE_ID) })).status).toBe(403);
  });

  it.each([
    ['', ['تعویض روغن موتور', 'تنظیم موتور', 'تعویض فیلتر روغن', 'تعویض شمع']],
    ['&popularService=true', ['تنظیم موتور', 'تعویض روغن موتور', 'تعویض شمع', 'تعویض فیلتر روغن']],
    ['&newestService=true', ['تعویض شمع', 'تعویض فیلتر روغن', 'تنظیم موتور', 'تعویض روغن موتور']],
    ['&min=500000', ['تنظیم موتور', 'تعویض شمع']],
    ['&max=500000&type=static', ['تعویض روغن موتور']],
    // A service offered both ways counts as a mobile one.
    ['&type=dynamic', ['تعویض روغن موتور', 'تنظیم موتور']],
  ])('lists a category for %j', async (query, expected) => {
    // toEqual compares the order too, which is what the popular and newest cases are about: newest
    // is the exact reverse of the plain list.
    expect(titles((await list(query)).body)).toEqual(expected);
  });

  it('an added service is counted and listed; edit and delete change it', async () => {
    expect((await send('/garages/services/store', offer)).status).toBe(200);
    // The same garage and service a second time is a duplicate, so nothing is added and the count
    // below rises by one only.
    expect((await send('/garages/services/store', offer)).status).toBe(422);
    const counts = (await send(`/garages/services/garageServicesCategory?garage_id=${DEMO_GARAGE_IDS.active}`)).body.data;
    // The four services of category 1 in the plain list above and the new one make 5.
    expect(counts[0]).toEqual({ id: 1, title: 'سرویس موتور', count: 5 });

    // 101 percent is just over the limit of 100.
    expect((await send('/garages/services/update', { ...offer, discount_type: 'percent', discount_amount: '101' })).status).toBe(422);
    expect((await send('/garages/services/update', { ...offer, discount_type: 'percent', discount_amount: '20' })).status).toBe(200);
    expect((await list('&min=2000000')).body.data[0]).toMatchObject({ id: 105, garage_price: '2000000', discount_type: 'percent', discount_amount: '20' });

    expect((await send('/garages/services/delete', { service_id: '105', garage_id: offer.garage_id })).status).toBe(200);
    // An empty list shows that 105 was the only service at or above 2000000, so data[0] above
    // could not have been another one.
    expect(titles((await list('&min=2000000')).body)).toEqual([]);
  });
});
