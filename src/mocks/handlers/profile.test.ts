/*
 * Checks the profile endpoint from the client's side, through fetch calls on apiBaseUrl and
 * without touching the handler directly. The signed-in cases log in with the demo phone and
 * password first, then post a change with the token they got and look at the status or the
 * returned user.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '@/core/config/app-config';
import { DEMO_PASSWORD, DEMO_PHONE } from '@/mocks/data/vendors';

async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('fake profile API', () => {
  async function token() {
    return (await post('/auth/login', { phone: DEMO_PHONE, password: DEMO_PASSWORD })).json.token as string;
  }

  it('needs a token', async () => {
    expect((await post('/profile/update', { first_name: 'a', last_name: 'b' })).status).toBe(401);
  });

  it('changes the name and replies with the updated user', async () => {
    const r = await post('/profile/update', { first_name: 'حسن', last_name: 'محمدی' }, await token());
    expect(r.status).toBe(200);
    expect(r.json.data).toMatchObject({ first_name: 'حسن', last_name: 'محمدی', full_name: 'حسن محمدی' });
  });

  it('changes the password only with the current one', async () => {
    const t = await token();
    expect((await post('/profile/update', { old_password: 'not-the-one', new_password: 'new-password' }, t)).status).toBe(422);
    expect((await post('/profile/update', { old_password: DEMO_PASSWORD, new_password: 'new-password' }, t)).status).toBe(200);
    // A login with the new password shows that the change was stored and not just acknowledged.
    // From here on DEMO_PASSWORD no longer matches this vendor until its password is set back.
    expect((await post('/auth/login', { phone: DEMO_PHONE, password: 'new-password' })).status).toBe(200);
  });
});
