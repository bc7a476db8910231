/*
 * Checks how the vendor's index is read, cached and refreshed, with GET /index answered by mock
 * handlers. Reads go through the app's shared query client, so a reply fetched in one step is what
 * latestIndex gives in a later one. Before each test the client is reset and a token stored, so
 * each starts with no index cached.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { issueToken } from '@/mocks/http';
import { server } from '@/mocks/node';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { appVersion, indexDataProvider, latestIndex, refreshIndexData, vendorHasBusiness } from '@/core/session/business-index';

const updates = { android_version: '28', essential_android_version: '25', android_update_link: 'https://example.test/app.apk' };

/** Answers GET /index with the given replies in turn (the last one repeats), counting requests. */
function indexReplies(...replies: Array<() => Response>) {
  const seen = { count: 0, auth: [] as Array<string | null> };
  server.use(
    http.get('*/api/vendor/v1/index', ({ request }) => {
      seen.auth.push(request.headers.get('Authorization'));
      // The position is the number of requests answered so far, capped at the last reply: with two
      // replies, requests 1, 2 and 3 get replies 0, 1 and 1. At least one reply must be given,
      // since an empty list leaves nothing to call.
      const reply = replies[Math.min(seen.count, replies.length - 1)]!;
      seen.count++;
      return reply();
    }),
  );
  return seen;
}

const fetchIndex = () => appQueryClient().fetchQuery(indexDataProvider);

beforeEach(() => {
  resetQueryClient();
  localStorage.setItem('token', issueToken(DEMO_VENDOR_ID));
  server.events.removeAllListeners();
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
    // toBe compares identity: the cache holds the same object the fetch resolved with, not an
    // equal copy.
    expect(latestIndex()).toBe(index);
    expect(seen.auth[0]).toMatch(/^Bearer /);
  });

  it('a failed refresh keeps the previous reply as the latest and reports the request error', async () => {
    indexReplies(
      () => HttpResponse.json({ data: { stores: [], garages: [], application_updates: updates } }),
      () => HttpResponse.json({ message: 'خطای سرور' }, { status: 500 }),
    );
    const first = await fetchIndex();
    // invalidateQueries does not reject when the refetch fails, so the failure is looked up in the
    // query's state, where the old data stays beside the new error.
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
    // No component observes the query here, so the refetch depends on refetchType 'all'; the
    // default, 'active', would only mark the entry stale and leave the count at 1.
    await refreshIndexData();
    expect(seen.count).toBe(2);
  });

  it('tells whether the vendor has a business of each kind', async () => {
    // No reply is set up in this test, so the mock server's own index handler answers; it must
    // list at least one store and one garage for the look-ups below.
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
