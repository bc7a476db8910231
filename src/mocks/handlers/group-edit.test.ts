/*
 * Checks the mock group edit and proposal endpoints from outside, through fetch with a demo
 * vendor's token, mostly by status code. The price test also reads the shop rows directly to see
 * what a post changed. Its steps build on each other, since an accepted update alters rows held in
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '@/core/config/app-config';
import { OTHER_STORE_ID } from '@/mocks/data/businesses';
import { shopItem } from '@/mocks/data/group-edit';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { issueToken } from '@/mocks/http';

const auth = { Authorization: `Bearer ${issueToken(DEMO_VENDOR_ID)}` };

async function post(path: string, body: unknown, form = false) {
  // A form body arrives as ready-encoded text and is sent as it is; anything else is turned into
  // JSON.
  const r = await fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? String(body) : JSON.stringify(body),
  });
  return r.status;
}

const get = async (path: string) => (await fetch(`${apiBaseUrl}${path}`, { headers: auth })).status;

describe('fake group edit and proposals API', () => {
  it("refuses another vendor's store", async () => {
    // %5B0%5D decodes to [0], so the handler finds the key "item_ids[0]".
    expect(await post('/stores/getCurrentValues', `store_id=${OTHER_STORE_ID}&item_ids%5B0%5D=9011`, true)).toBe(403);
    expect(await post('/stores/updateItemByGroup', { store_id: String(OTHER_STORE_ID), for: 'time_to_ready', same_amount: 'true', time_to_ready: '1', item_ids: [9011] })).toBe(403);
    expect(await get(`/stores/suggestedProducts?store_id=${OTHER_STORE_ID}`)).toBe(403);
    expect(await post('/stores/suggestNewProductUpdate', { store_id: OTHER_STORE_ID, item_id: 67 })).toBe(403);
  });

  it('applies a whole group update or none of it', async () => {
    // One bad entry refuses the body: the first item keeps its price.
    expect(await post('/stores/updateItemByGroup', { store_id: 1, items: [{ id: 9001, price: '1', old_price: '2' }, { id: 9002, price: 'x', old_price: '2' }], for: 'price', same_amount: false })).toBe(422);
    // Item 9001 was valid and came first, so an unchanged 850000 shows that nothing is written
    // before the whole body has been read.
    expect(shopItem(1, 9001)!.price).toBe(850000);
    expect(await post('/stores/updateItemByGroup', { store_id: '1', for: 'price', price_update_type: 'addAmount', same_amount: 'true', amount: '1000', old_amount: '', item_ids: [9001, 9002] })).toBe(204);
    // 850000 + 1000 gives 851000. The empty old_amount leaves the old price at 950000, and 9002
    // gets the same 1000 on top.
    expect([shopItem(1, 9001)!.price, shopItem(1, 9001)!.old_price, shopItem(1, 9002)!.price]).toEqual([851000, 950000, 421000]);
  });

  it('only a rejected proposal can be corrected', async () => {
    const body = { store_id: 1, item_id: 61, price: '1', name: 'x', pic: 'a.jpg', cat_id: '3', child_cat_id: 'null', text: '', brand_id: 31, weight: '1' };
    expect(await post('/stores/suggestNewProductUpdate', body)).toBe(422);
    // The child category is read as text: a JSON null is refused.
    expect(await post('/stores/suggestNewProductUpdate', { ...body, item_id: 65, child_cat_id: null })).toBe(422);
    // The same item was refused just before over its child category, so this also shows that the
    // refusal left it correctable.
    expect(await post('/stores/suggestNewProductUpdate', { ...body, item_id: 65 })).toBe(200);
  });
});
