/*
 * Checks who and what the certificate routes refuse: a missing token, a business of another
 * vendor, and ids of the wrong JSON type.
 */
import { describe, expect, it } from 'vitest';

const base = 'http://localhost/api/vendor/v1';
const auth = (token = 'mock.1.abc123') => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

describe('fake certificates API', () => {
  // Exactly one business must be named, so none and both give 422. A named business that is
  // foreign or unknown gives 403.
  it.each([
    ['no token', '/certificates?store_id=1', {}, 401],
    ["another vendor's store", '/certificates?store_id=101', auth(), 403],
    ['an unknown garage', '/certificates?garage_id=999', auth(), 403],
    ['no business', '/certificates', auth(), 422],
    ['both kinds', '/certificates?store_id=1&garage_id=1', auth(), 422],
  ])('GET with %s answers %i', async (_n, path, headers, status) => {
    expect((await fetch(base + path, { headers })).status).toBe(status);
  });

  // The business id is text for store and update but a number for delete. In the last row,
  // certificate 1 of store 1 already has its picture, so it can't be filled again.
  it.each([
    ['the id as a number where text is due', '/certificates/store', { image: 'a.jpg', certificate_id: 3, store_id: 1 }, 422],
    ['the id as text where a number is due', '/certificates/delete', { store_id: '1', certificate_id: 1 }, 422],
    ["another vendor's garage", '/certificates/update', { image: 'a.jpg', certificate_id: 11, garage_id: '101' }, 403],
    ['a document that is not missing', '/certificates/store', { image: 'a.jpg', certificate_id: 1, store_id: '1' }, 422],
  ])('POST with %s answers %i', async (_n, path, body, status) => {
    expect((await fetch(base + path, { method: 'POST', headers: auth(), body: JSON.stringify(body) })).status).toBe(status);
  });
});
