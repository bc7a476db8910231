/*
 * Drives the fake account routes through fetch and checks the status codes and bodies an app would
 * see. The tests walk the code flow in order: a code is asked for, verified, then spent by a
 * registration or a password change. That state lives in the mock data, not in the tests.
 * NEW_PHONE is registered successfully by two tests, so the mock data has to be back at its
 * starting state before each of them.
 */
import { beforeEach, describe, expect, it, vi, afterEach } from 'vitest';
import { apiBaseUrl } from '@/core/config/app-config';
import { setIssuedCode, CODE_LIFETIME_MS } from '@/mocks/data/auth-codes';
import { DEMO_PASSWORD, DEMO_PHONE } from '@/mocks/data/vendors';
import { UserModel } from '@/records';

/**
 * Sends a JSON POST and returns the status with the parsed body. The body is parsed whatever the
 * status, so a route that answers without one would make this reject. A token adds the bearer
 * header; the tests here leave it out because these routes are public.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Fits the handler's phone pattern but belongs to no vendor at the start, so code/get accepts it
 * and getForgotCode refuses it.
 */
const NEW_PHONE = '09351234567';
/**
 * Passes the handler's field checks: the password has 11 characters where 8 are needed and the
 * national code has ten digits. A 422 for these details therefore comes from the state of the
 * phone. Tests spread this object and override one field to break a single rule.
 */
const details = { first_name: 'سارا', last_name: 'کریمی', phone: NEW_PHONE, password: 'secret-pass', national_code: '0012345679' };

describe('fake account API', () => {
  it('signs the demo vendor in with data and a token beside it', async () => {
    const r = await post('/auth/login', { phone: DEMO_PHONE, password: DEMO_PASSWORD });
    expect(r.status).toBe(200);
    expect(r.json.token).toMatch(/^mock\.1\./);
    expect(r.json.data).toMatchObject({ phone: DEMO_PHONE, full_name: 'علی رضایی', is_active: true });
    // what the fake sends is what the app's reader takes
    expect(UserModel.fromJson(r.json.data).phone).toBe(DEMO_PHONE);
  });

  it.each([
    ['wrong password', { phone: DEMO_PHONE, password: 'wrong-pass' }],
    ['unknown phone', { phone: '09359999999', password: DEMO_PASSWORD }],
    ['missing password', { phone: DEMO_PHONE }],
  ])('refuses a sign-in with 422 (%s)', async (_, body) => {
    const r = await post('/auth/login', body);
    expect(r.status).toBe(422);
    // Just the type is checked because the texts differ by case: a missing field gets the
    // invalid-data message, the other two share the wrong-login one.
    expect(typeof r.json.message).toBe('string');
  });

  it('registers a new phone only after its code was verified, and only once', async () => {
    // The details are valid, so this refusal comes from the missing verification.
    expect((await post('/auth/register', details)).status).toBe(422);
    expect((await post('/auth/code/get', { phone: NEW_PHONE })).status).toBe(200);
    // One wrong guess does not use up the code: the right one still passes on the next line.
    expect((await post('/auth/code/verify', { phone: NEW_PHONE, code: '0000' })).status).toBe(422);
    expect((await post('/auth/code/verify', { phone: NEW_PHONE, code: '1234' })).status).toBe(200);
    const reg = await post('/auth/register', details);
    expect(reg.status).toBe(200);
    expect(reg.json.data).toMatchObject({ first_name: 'سارا', national_code: '0012345679' });
    expect(typeof reg.json.token).toBe('string');
    // The phone now belongs to a vendor, so the handler refuses before it looks at any
    // verification.
    expect((await post('/auth/register', details)).status).toBe(422);
    expect((await post('/auth/code/get', { phone: NEW_PHONE })).status).toBe(422);
    expect((await post('/auth/login', { phone: NEW_PHONE, password: 'secret-pass' })).status).toBe(200);
  });

  it('keeps the verification when a registration is refused for its details', async () => {
    await post('/auth/code/get', { phone: NEW_PHONE });
    await post('/auth/code/verify', { phone: NEW_PHONE, code: '1234' });
    // '123' fails the ten-digit check, which runs before the verification is spent, so the
    // corrected request below succeeds without a new code.
    expect((await post('/auth/register', { ...details, national_code: '123' })).status).toBe(422);
    expect((await post('/auth/register', details)).status).toBe(200);
  });

  it('does not let a registration code change a password, nor a recovery code register', async () => {
    await post('/auth/getForgotCode', { phone: DEMO_PHONE });
    await post('/auth/code/verify', { phone: DEMO_PHONE, code: '1234' });
    expect((await post('/auth/register', { ...details, phone: DEMO_PHONE })).status).toBe(422);
    // the recovery code above is still good for the password change
    expect((await post('/auth/changePassword', { phone: DEMO_PHONE, password: 'brand-new-pass' })).status).toBe(200);
    // spent: a second change needs a new code
    expect((await post('/auth/changePassword', { phone: DEMO_PHONE, password: 'other-pass-1' })).status).toBe(422);
    expect((await post('/auth/login', { phone: DEMO_PHONE, password: 'brand-new-pass' })).status).toBe(200);
  });

  it('refuses a recovery code for an unknown phone', async () => {
    // The phone is well formed, so the refusal comes from the vendor lookup and not from the
    // pattern.
    expect((await post('/auth/getForgotCode', { phone: NEW_PHONE })).status).toBe(422);
  });

  describe('code lifetime', () => {
    // Faking Date alone lets the test move the clock while real timers keep running, so awaited
    // requests can still finish.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    // Without this the shifted clock would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('refuses a code after it expired', async () => {
      await post('/auth/code/get', { phone: NEW_PHONE });
      // Moves the clock one millisecond past the lifetime. setSystemTime needs the fake Date that
      // beforeEach installed.
      vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1);
      expect((await post('/auth/code/verify', { phone: NEW_PHONE, code: '1234' })).status).toBe(422);
    });

    it('spends a code after five wrong guesses', async () => {
      await post('/auth/code/get', { phone: NEW_PHONE });
      // Each guess is awaited, so the five are counted one after another. After them even the
      // right code is refused.
      for (let i = 0; i < 5; i += 1) await post('/auth/code/verify', { phone: NEW_PHONE, code: '9999' });
      expect((await post('/auth/code/verify', { phone: NEW_PHONE, code: '1234' })).status).toBe(422);
    });
  });

  it('issues the code a test asks for', async () => {
    // Has to come before code/get, because that request issues the code. The other tests expect
    // '1234'.
    setIssuedCode('5678');
    await post('/auth/code/get', { phone: NEW_PHONE });
    // The usual code now counts as a wrong guess, and the issued one stays usable after it.
    expect((await post('/auth/code/verify', { phone: NEW_PHONE, code: '1234' })).status).toBe(422);
    expect((await post('/auth/code/verify', { phone: NEW_PHONE, code: '5678' })).status).toBe(200);
  });
});
