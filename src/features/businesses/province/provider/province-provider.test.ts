/*
 * Checks when province and city reads reach the network and when they are answered from what is
 * already kept. Requests are observed through the mock server's events, so a read that sends
 * nothing leaves no trace in the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readProvider, refreshProvider } from '@/core/provider/async-provider';
import { server } from '@/mocks/node';
import { addFault } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { cityDataProvider, provinceDataProvider } from '@/features/businesses/province/provider/province-provider';

function requestLog() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Cuts everything up to the API prefix, leaving entries such as `/provinces?province_id=8`.
    seen.push(`${u.pathname.replace(/^.*\/vendor\/v1/, '')}${u.search}`);
  });
  return seen;
}

describe('province and city lists', () => {
  beforeEach(() => {
    localStorage.setItem('token', issueToken(DEMO_VENDOR_ID));
    // Drops the listener an earlier test's log may have left on the shared server.
    server.events.removeAllListeners();
  });

  it('asks for the provinces once and for each province’s cities once', async () => {
    const seen = requestLog();
    await readProvider(provinceDataProvider);
    await readProvider(provinceDataProvider);
    const tehran = await readProvider(cityDataProvider(8));
    await readProvider(cityDataProvider(17));
    await readProvider(cityDataProvider(8));
    // Five reads make three requests: the repeated province list and the second read of province 8
    // are answered without one.
    expect(seen).toEqual(['/provinces', '/provinces?province_id=8', '/provinces?province_id=17']);
    // Two cities of one name keep their own ids.
    expect(tehran.data.filter((c) => c.name === 'بهارستان').map((c) => c.id)).toEqual([806, 807]);
  });

  it('refuses a province id that is no whole number without asking', async () => {
    const seen = requestLog();
    await expect(readProvider(cityDataProvider(2.5))).rejects.toBeInstanceOf(TypeError);
    expect(seen).toEqual([]);
  });

  it('keeps a failure until refreshed, then asks again', async () => {
    addFault({ path: '/provinces', status: 500 });
    await expect(readProvider(cityDataProvider(3))).rejects.toBeTruthy();
    await expect(readProvider(cityDataProvider(3))).rejects.toBeTruthy();
    // Both reads above reject, the second with the kept failure; only this refresh lets a new
    // request go out.
    refreshProvider(cityDataProvider(3));
    expect((await readProvider(cityDataProvider(3))).data.map((c) => c.name)).toContain('کاشان');
  });
});
