/*
 * Checks the fake API's shared plumbing through real `fetch` calls: how request bodies are read
 * and recorded, how gates hold replies, and how saved data is restored. Stores are created and
 * listed over HTTP, while gates, recorded bodies and snapshots are handled directly from the test.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '@/core/config/app-config';
import { resetDb, restoreDb, snapshotDb } from '@/mocks/db';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { gate, receivedBodies } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';

const auth = { Authorization: `Bearer ${issueToken(DEMO_VENDOR_ID)}` };

/**
 * Takes the body as raw text so that broken JSON can be sent. Passing `{}` as headers sends the
 * request without a token.
 */
function post(path: string, body: string, headers: Record<string, string> = auth) {
  return fetch(`${apiBaseUrl}${path}`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body });
}

const newStore = JSON.stringify({ store_name: 'تازه', url_path: 'kept1', city_id: '801' });

async function storeNames(): Promise<string[]> {
  const r = await fetch(`${apiBaseUrl}/index`, { headers: auth });
  const body = (await r.json()) as { data: { stores: { name: string }[] } };
  return body.data.stores.map((s) => s.name);
}

describe('fake API routes', () => {
  // The last two parse as JSON but are not objects, so parsing alone would not refuse them.
  it.each([
    ['broken JSON', '{"store_name": '],
    ['a JSON array', '[1, 2]'],
    ['JSON null', 'null'],
  ])('answers 400 for a body that cannot be read (%s)', async (_, text) => {
    const r = await post('/stores/store', text);
    expect(r.status).toBe(400);
    expect(await r.json()).toMatchObject({ headers: { message: expect.any(String) } });
  });

  it('checks the token before it reads the body', async () => {
    // Both the token and the body are bad here; 401 instead of 400 shows which is checked first.
    expect((await post('/stores/store', '{broken', {})).status).toBe(401);
  });

  it('keeps every body as it arrived, key order included', async () => {
    await post('/stores/store', newStore);
    // Expects exactly one entry, so bodies recorded by earlier cases must have been cleared by a
    // reset.
    expect(receivedBodies('/stores/store').map((b) => b.text)).toEqual([newStore]);
  });
});

describe('gates', () => {
  it('holds a reply until the test releases it', async () => {
    const held = gate('GET', '/index');
    let settled = false;
    const reply = fetch(`${apiBaseUrl}/index`, { headers: auth }).then((r) => {
      settled = true;
      return r.status;
    });
    // Without this wait, `settled` could be false merely because the request had not reached the
    // gate yet.
    await held.arrived;
    // Other paths and methods pass meanwhile.
    expect((await post('/stores/store', newStore)).status).toBe(200);
    expect(settled).toBe(false);
    held.release();
    expect(await reply).toBe(200);
    // The POST in between did not match the gate and is not counted.
    expect(held.count).toBe(1);
  });

  it('matches "*" against the rest of a path', async () => {
    // The lower-case method works because `gate` upper-cases it.
    const held = gate('post', '/auth/*');
    const reply = post('/auth/login', '{}', {});
    await held.arrived;
    held.release();
    // 422 is the login handler's own answer to an empty object, so the released request did go on
    // to it.
    expect((await reply).status).toBe(422);
  });
});

describe('saved demo data', () => {
  it('comes back after a reset from its snapshot', async () => {
    await post('/stores/store', newStore);
    const saved = snapshotDb();
    resetDb();
    // Shows that the store is really gone, so finding it again below can only come from the
    // snapshot.
    expect(await storeNames()).not.toContain('تازه');
    expect(restoreDb(saved)).toBe(true);
    expect(await storeNames()).toContain('تازه');
    // Ids go on after the restored ones.
    await post('/stores/store', JSON.stringify({ store_name: 'دومی', url_path: 'kept2', city_id: '801' }));
    const ids = (JSON.parse(snapshotDb()) as { tables: { businesses: { stores: { json: { id: number } }[] } } }).tables.businesses.stores.map((s) => s.json.id);
    // A set drops duplicates, so equal sizes mean that no two stores share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Each text fails differently: the first does not parse, the second has version 99 where 2 is
  // expected, and the array has no version.
  it.each([['not json'], ['{"version": 99, "tables": {}}'], ['[]']])('falls back to the seed for a snapshot it cannot read (%s)', async (text) => {
    // Added first so that its absence afterwards proves the tables were seeded again, not just
    // left alone.
    await post('/stores/store', newStore);
    expect(restoreDb(text)).toBe(false);
    expect(await storeNames()).not.toContain('تازه');
  });
});
