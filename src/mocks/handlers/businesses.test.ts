/*
 * Checks the fake store, garage and province routes over fetch, signed in as the demo vendor. The
 * first group covers ownership, creation and the refusal messages. The second feeds the replies to
 * the app's own record readers, so a mock body that drifts from the records fails here. Creation
 * tests read the index again afterwards, since the new rows live in the shared mock tables.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '@/core/config/app-config';
import { DEMO_STORE_IDS, OTHER_GARAGE_ID, OTHER_STORE_ID } from '@/mocks/data/businesses';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { issueToken } from '@/mocks/http';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose reply bodies in a test
type Json = Record<string, any>;

/**
 * A function, so a token is issued for each request rather than once when the module loads.
 */
const auth = () => ({ Authorization: `Bearer ${issueToken(DEMO_VENDOR_ID)}` });

/**
 * Signed in by default. Passing {} replaces the default headers and so sends no token, which is
 * how the 401 case works.
 */
async function get(path: string, headers: Record<string, string> = auth()) {
  const r = await fetch(`${apiBaseUrl}${path}`, { headers });
  return { status: r.status, body: (await r.json()) as Json };
}

/**
 * Signed in on each call, with no way to leave the token out.
 */
async function post(path: string, body: unknown) {
  const r = await fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { ...auth(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Json };
}

describe('fake businesses API', () => {
  it('lists only the signed-in vendor’s businesses and refuses a missing token', async () => {
    const { status, body } = await get('/index');
    expect(status).toBe(200);
    const ids = body.data.stores.map((s: { id: number }) => s.id);
    expect(ids).toContain(DEMO_STORE_IDS.active);
    expect(ids).not.toContain(OTHER_STORE_ID);
    expect(body.data.application_updates.android_version).toBe('27');
    expect((await get('/index', {})).status).toBe(401);
  });

  // An id that doesn't exist gets the same 403 as another vendor's business, so the reply doesn't
  // reveal whether it exists.
  it.each([
    ['/stores/details?store_id=' + OTHER_STORE_ID],
    ['/stores/details?store_id=99999'],
    ['/garages/details?garage_id=' + OTHER_GARAGE_ID],
  ])('answers 403 for %s', async (path) => {
    expect((await get(path)).status).toBe(403);
  });

  it('shows a created store and garage in the index', async () => {
    expect((await post('/stores/store', { store_name: 'تازه', url_path: 'Tazeh1', city_id: '801' })).status).toBe(200);
    expect((await post('/garages/store', { name: 'گاراژ تازه', type: 'both', url_path: 'garageNew', city_id: '802' })).status).toBe(200);
    const { body } = await get('/index');
    // The handler appends new rows, so the created store is the last one. The city went out as the
    // text '801' and comes back as the number 801, while the address keeps its capital letter.
    expect(body.data.stores.at(-1)).toMatchObject({ name: 'تازه', url_path: 'Tazeh1', city_id: 801, verified: 'NO' });
    // city_name was not sent; it is derived from city 802.
    expect(body.data.garages.at(-1)).toMatchObject({ name: 'گاراژ تازه', type: 'both', city_name: 'ری' });
  });

  // Each body breaks one rule, because the handler answers with the first problem it meets. In the
  // first row the city exists, but 801 is a JSON number where decimal text is expected.
  it.each([
    [{ store_name: 'x', url_path: 'abc', city_id: 801 }, 'شهر انتخاب شده معتبر نیست'],
    [{ store_name: 'x', url_path: 'a-b', city_id: '801' }, 'آدرس اینترنتی فقط می‌تواند حروف انگلیسی و عدد باشد'],
    [{ store_name: 'x', url_path: 'store1', city_id: '801' }, 'این آدرس اینترنتی قبلا ثبت شده است'],
  ])('rejects a bad store body %j', async (body, message) => {
    const r = await post('/stores/store', body);
    expect(r.status).toBe(422);
    expect(r.body.message).toBe(message);
  });

  it('lists a province’s cities by id', async () => {
    const { body } = await get('/provinces?province_id=8');
    // Two cities of this province share a name, so a name can't identify a city; the id has to.
    expect(body.data.filter((c: { name: string }) => c.name === 'بهارستان')).toHaveLength(2);
    // An unknown province gives an empty list, not an error.
    expect((await get('/provinces?province_id=999')).body.data).toEqual([]);
  });
});

describe('what the fake sends fits the records', () => {
  it('reads the index, every details reply and the places', async () => {
    const { IndexModel, StoreDataModel, GarageDataModel } = await import('@/records');
    const { ProvinceResponseModel, CityResponseModel } = await import('@/records');
    const index = IndexModel.fromJson((await get('/index')).body.data);
    // Makes sure the loop over stores below has something to read.
    expect(index.stores.length).toBeGreaterThan(4);
    // These loops hold no expect of their own: they rely on fromJson to throw when a reply doesn't
    // fit.
    for (const s of index.stores) StoreDataModel.fromJson((await get(`/stores/details?store_id=${s.id}`)).body.data);
    for (const g of index.garages) GarageDataModel.fromJson((await get(`/garages/details?garage_id=${g.id}`)).body.data);
    // The province and city readers take the whole body, while the readers above take just its
    // data.
    expect(ProvinceResponseModel.fromJson((await get('/provinces')).body).data.length).toBeGreaterThan(0);
    // With an empty list this is undefined, which fails the comparison.
    expect(CityResponseModel.fromJson((await get('/provinces?province_id=8')).body).data[0]?.province_id).toBe(8);
  });
});
