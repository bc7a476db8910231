import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { addFault } from '@/mocks/faults';
import { server } from '@/mocks/node';
import { appVersion, cityDataProvider, indexDataProvider, latestIndex, provinceDataProvider, refreshIndexData } from '@/features/businesses/api';
import { vendorHasBusiness } from '@/features/businesses/model/index-lookup';
import { recordRequests, signIn } from '@/test/harness';

const updates = { android_version: '28', essential_android_version: '25', android_update_link: 'https://example.test/app.apk' };

/** Answers GET /index with the given replies in turn (the last one repeats), counting requests. */
function indexReplies(...replies: Array<() => Response>) {
  const seen = { count: 0, auth: [] as Array<string | null> };
  server.use(
    http.get('*/api/vendor/v1/index', ({ request }) => {
      seen.auth.push(request.headers.get('Authorization'));
      const reply = replies[Math.min(seen.count, replies.length - 1)]!;
      seen.count++;
      return reply();
    }),
  );
  return seen;
}

const fetchIndex = () => appQueryClient().fetchQuery(indexDataProvider);

const requestLog = () => recordRequests();

beforeEach(() => {
  resetQueryClient();
  signIn();
});

describe('index read', () => {
  it('the app version is the text "27"', () => {
    expect(appVersion).toBe('27');
  });

  it('a reply without stores and garages gives two empty lists and is kept as the latest reply', async () => {
    const seen = indexReplies(() => HttpResponse.json({ data: { application_updates: updates } }));
    expect(latestIndex()).toBeNull();
    const index = await fetchIndex();
    expect(index.stores).toEqual([]);
    expect(index.garages).toEqual([]);
    expect(index.application_updates.android_version).toBe('28');
    expect(latestIndex()).toBe(index);
    expect(seen.auth[0]).toMatch(/^Bearer /);
  });

  it('a failed refresh keeps the previous reply as the latest and reports the request error', async () => {
    indexReplies(
      () => HttpResponse.json({ data: { stores: [], garages: [], application_updates: updates } }),
      () => HttpResponse.json({ message: 'خطای سرور' }, { status: 500 }),
    );
    const first = await fetchIndex();
    await refreshIndexData();
    const state = appQueryClient().getQueryState(indexDataProvider.queryKey);
    expect(state?.error).toBeInstanceOf(RequestError);
    expect(latestIndex()).toBe(first);
  });

  it.each([
    ['no "data"', { stores: [] }],
    ['"data" is a list', { data: [] }],
    ['"data" lacks the version block', { data: { stores: [], garages: [] } }],
  ])('a reply with %s fails as a reading error and keeps nothing', async (_name, body) => {
    indexReplies(() => HttpResponse.json(body));
    await expect(fetchIndex()).rejects.toBeInstanceOf(RequestError);
    expect(latestIndex()).toBeNull();
  });

  it('a refresh sends a new request, also while no page shows the index', async () => {
    const seen = indexReplies(() => HttpResponse.json({ data: { application_updates: updates } }));
    await fetchIndex();
    await fetchIndex();
    expect(seen.count).toBe(1);
    await refreshIndexData();
    expect(seen.count).toBe(2);
  });

  it('tells whether the vendor has a business of each kind', async () => {
    const index = await fetchIndex();
    const [store] = index.stores;
    const [garage] = index.garages;
    expect(vendorHasBusiness(index, { kind: 'store', id: store!.id })).toBe(true);
    expect(vendorHasBusiness(index, { kind: 'garage', id: garage!.id })).toBe(true);
    // An id of the other kind, or one the index does not list, is no business of this vendor.
    expect(vendorHasBusiness(index, { kind: 'garage', id: store!.id })).toBe(index.garages.some((g) => g.id === store!.id));
    expect(vendorHasBusiness(index, { kind: 'store', id: 987654 })).toBe(false);
  });
});

describe('province and city lists', () => {
  it('asks for the provinces once and for each province’s cities once', async () => {
    const seen = requestLog();
    const client = appQueryClient();
    await client.fetchQuery(provinceDataProvider);
    await client.fetchQuery(provinceDataProvider);
    const tehran = await client.fetchQuery(cityDataProvider(8));
    await client.fetchQuery(cityDataProvider(17));
    await client.fetchQuery(cityDataProvider(8));
    expect(seen.targets()).toEqual(['/provinces', '/provinces?province_id=8', '/provinces?province_id=17']);
    // Two cities of one name keep their own ids.
    expect(tehran.data.filter((c) => c.name === 'بهارستان').map((c) => c.id)).toEqual([806, 807]);
  });

  it('refuses a province id that is no whole number without asking', async () => {
    const seen = requestLog();
    await expect(appQueryClient().fetchQuery(cityDataProvider(2.5))).rejects.toBeInstanceOf(TypeError);
    expect(seen.all).toEqual([]);
  });

  it('keeps a failure until asked again, then asks anew', async () => {
    addFault({ path: '/provinces', status: 500 });
    const client = appQueryClient();
    await expect(client.fetchQuery(cityDataProvider(3))).rejects.toBeTruthy();
    expect(client.getQueryState(cityDataProvider(3).queryKey)?.status).toBe('error');
    await client.refetchQueries({ queryKey: cityDataProvider(3).queryKey });
    expect(client.getQueryData(cityDataProvider(3).queryKey)?.data.map((c) => c.name)).toContain('کاشان');
  });
});
