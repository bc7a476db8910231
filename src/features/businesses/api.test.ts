import { beforeEach, describe, expect, it } from 'vitest';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { addFault } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';
import { server } from '@/mocks/node';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { cityDataProvider, provinceDataProvider } from '@/features/businesses/api';

function requestLog() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    seen.push(`${u.pathname.replace(/^.*\/vendor\/v1/, '')}${u.search}`);
  });
  return seen;
}

beforeEach(() => {
  resetQueryClient();
  localStorage.setItem('token', issueToken(DEMO_VENDOR_ID));
  server.events.removeAllListeners();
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
    expect(seen).toEqual(['/provinces', '/provinces?province_id=8', '/provinces?province_id=17']);
    // Two cities of one name keep their own ids.
    expect(tehran.data.filter((c) => c.name === 'بهارستان').map((c) => c.id)).toEqual([806, 807]);
  });

  it('refuses a province id that is no whole number without asking', async () => {
    const seen = requestLog();
    await expect(appQueryClient().fetchQuery(cityDataProvider(2.5))).rejects.toBeInstanceOf(TypeError);
    expect(seen).toEqual([]);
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
