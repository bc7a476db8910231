/*
 * Checks how the province and city queries use the shared query client: what is cached, what is
 * refused and what happens after a failure. Each test starts with a reset client and a signed-in
 * user, then counts the requests its fetches cause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { addFault } from '@/mocks/faults';
import { cityDataProvider, provinceDataProvider } from '@/features/businesses/api';
import { recordRequests, signIn } from '@/test/harness';

const requestLog = () => recordRequests();

beforeEach(() => {
  // Without a new client, lists cached by an earlier test could hide requests that this one
  // counts.
  resetQueryClient();
  signIn();
});

describe('province and city lists', () => {
  it('asks for the provinces once and for each province’s cities once', async () => {
    const seen = requestLog();
    const client = appQueryClient();
    await client.fetchQuery(provinceDataProvider);
    // `fetchQuery` reuses data only while it is fresh, and these queries set no `staleTime`, so
    // the reuse rests on the client's defaults.
    await client.fetchQuery(provinceDataProvider);
    const tehran = await client.fetchQuery(cityDataProvider(8));
    await client.fetchQuery(cityDataProvider(17));
    await client.fetchQuery(cityDataProvider(8));
    // Five fetches make three requests: the second province fetch and the second one for province
    // 8 come from the cache.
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
    // `refetchQueries` asks again whatever the cached state.
    await client.refetchQueries({ queryKey: cityDataProvider(3).queryKey });
    expect(client.getQueryData(cityDataProvider(3).queryKey)?.data.map((c) => c.name)).toContain('کاشان');
  });
});
