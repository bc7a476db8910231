/*
 * Runs the account requests against a mocked server and checks what they leave in deviceStorage
 * and which failures count as refused by the server. Replies come from the standing mock handlers,
 * from one put in front by server.use, or from a fault set with addFault. A failing request goes
 * through failureOf, which turns the rejection into a value, so that a test can go on to look at
 * the storage.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { addFault } from '@/mocks/faults';
import { api } from '@/mocks/http';
import { server } from '@/mocks/node';
import { checkCode, deviceStorage, getCode, getForgetCode, login, refusedByServer, register, updatePassword } from '@/features/account/api';

/**
 * An account the mocked server knows without a registration; the sign-in and the recovery tests
 * share it.
 */
const demo = { phone: '09120000000', password: '12345678' };

/** The failure of a request, or null when it succeeded. */
const failureOf = (request: Promise<unknown>) => request.then(() => null, (e: unknown) => e as Error);

describe('login', () => {
  it('stores the user and the token of the reply', async () => {
    await login(demo);
    expect(deviceStorage.getAuthToken()).toMatch(/^mock\.1\./);
    expect(deviceStorage.getAuthUser()?.full_name).toBe('علی رضایی');
  });

  it.each([
    ['no token', { data: { first_name: 'a', last_name: 'b', full_name: 'a b', phone: '1', status: 's', is_active: true } }],
    ['no data object', { data: null, token: 'abc' }],
    ['a user that does not read', { data: { first_name: 'a' }, token: 'abc' }],
  ])('a reply with %s stores nothing and fails with the parse message', async (_, body) => {
    // The reply has status 200, so the failure comes from reading the body in storeSignIn and not
    // from the status.
    server.use(http.post(api('/auth/login'), () => HttpResponse.json(body)));
    const error = await failureOf(login(demo));
    expect(error?.message).toBe('پاسخ شبکه به مدل تجزیه نشد');
    expect(refusedByServer(error)).toBe(false);
    // Holds only when the storage is emptied between tests, since the login test above leaves a
    // user and a token. For the case without a token it also shows that the user, though readable,
    // wasn't stored on its own.
    expect(deviceStorage.getAuthToken()).toBeNull();
    expect(deviceStorage.getAuthUser()).toBeNull();
  });

  it('a wrong password fails with the server message and keeps an earlier sign-in', async () => {
    await login(demo);
    const token = deviceStorage.getAuthToken();
    const error = await failureOf(login({ ...demo, password: 'wrong-password' }));
    expect(error?.message).toBe('شماره موبایل یا رمز عبور اشتباه است');
    // Only storeSignIn writes the token, and only from a reply it could read in full, so the
    // earlier token stays.
    expect(deviceStorage.getAuthToken()).toBe(token);
  });
});

describe('which failures the server refused', () => {
  it.each([
    ['a 422 refusal', { status: 422, body: { message: 'تکراری' } }, true, 'تکراری'],
    ['a 404', { status: 404 }, true, 'یافت نشد'],
    ['a server error', { status: 500 }, false, 'خطای سرور'],
    ['a lost connection', { network: true }, false, 'اتصال برقرار نشد'],
  ])('%s', async (_, fault, refused, reason) => {
    // 422 and 404 lie in the range 400–499 that counts as refused, and 500 lies above it. Only the
    // 422 case brings its own message in the body.
    addFault({ path: '/auth/code/get', ...fault });
    const error = await failureOf(getCode({ phone: '09351112233' }));
    expect(refusedByServer(error)).toBe(refused);
    expect(error?.message).toBe(reason);
  });
});

describe('the registration and recovery requests', () => {
  it('register stores the new vendor once the code was verified', async () => {
    const phone = '09351112233';
    // The order matters: a code is requested, then verified, and only then is the same phone
    // registered.
    await getCode({ phone });
    await checkCode({ phone, code: '1234' });
    await register({ first_name: 'سارا', last_name: 'کریمی', phone, password: 'secret-pass', national_code: '0012345679' });
    expect(deviceStorage.getAuthUser()?.phone).toBe(phone);
  });

  it('updatePassword stores nothing', async () => {
    await login(demo);
    // Taken before the recovery starts, so that the comparison at the end covers all three
    // requests; each of them ends in done, which ignores the reply.
    const token = deviceStorage.getAuthToken();
    await getForgetCode({ phone: demo.phone });
    await checkCode({ phone: demo.phone, code: '1234' });
    await updatePassword({ phone: demo.phone, password: 'brand-new-pass' });
    expect(deviceStorage.getAuthToken()).toBe(token);
  });
});
