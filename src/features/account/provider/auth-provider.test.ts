/*
 * Checks the account actions from provider to device storage against mocked replies. Each action
 * resolves with an outcome even when it fails, so the tests read its state, reason and
 * refusedByServer flag instead of catching errors. Storage is then read to see whether the sign-in
 * callbacks ran.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appStore } from '@/core/provider/app-store';
import { keyValueStorageServiceProvider } from '@/core/provider/core-providers';
import { addFault } from '@/mocks/faults';
import { api } from '@/mocks/http';
import { server } from '@/mocks/node';
import { AuthProvider, authProvider } from '@/features/account/provider/auth-provider';
import { CheckCodeProvider } from '@/features/account/provider/code-providers';

const storage = () => appStore.get(keyValueStorageServiceProvider);
const demo = { phone: '09120000000', password: '12345678' };

describe('AuthProvider.login', () => {
  it('stores the user and the token of the reply, then reports data', async () => {
    const outcome = await AuthProvider.login(demo);
    expect(outcome.state.isData).toBe(true);
    expect(authProvider.state().isData).toBe(true);
    expect(storage().getAuthToken()).toMatch(/^mock\.1\./);
    expect(storage().getAuthUser()?.full_name).toBe('علی رضایی');
  });

  // The first row has a readable user but no token, the second has a token but no user object, and
  // the third fails while the user is being parsed. readSignIn reads both parts before either is
  // cached, so a half-valid reply must not leave a user without a token.
  it.each([
    ['no token', { data: { first_name: 'a', last_name: 'b', full_name: 'a b', phone: '1', status: 's', is_active: true } }],
    ['no data object', { data: null, token: 'abc' }],
    ['a user that does not read', { data: { first_name: 'a' }, token: 'abc' }],
  ])('a reply with %s stores nothing and fails with the parse message', async (_, body) => {
    server.use(http.post(api('/auth/login'), () => HttpResponse.json(body)));
    const outcome = await AuthProvider.login(demo);
    expect(outcome.state.isFailed).toBe(true);
    expect(outcome.state.reason).toBe('پاسخ شبکه به مدل تجزیه نشد');
    // This reply came with status 200 and failed in parsing, so no HTTP error recorded a status,
    // and isClientRefusal(null) is false.
    expect(outcome.refusedByServer).toBe(false);
    // The null checks need storage that is empty when the test starts, as nothing in this test
    // clears it.
    expect(storage().getAuthToken()).toBeNull();
    expect(storage().getAuthUser()).toBeNull();
  });

  it('a wrong password fails with the server message and keeps an earlier sign-in', async () => {
    await AuthProvider.login(demo);
    const token = storage().getAuthToken();
    const outcome = await AuthProvider.login({ ...demo, password: 'wrong-password' });
    expect(outcome.state.reason).toBe('شماره موبایل یا رمز عبور اشتباه است');
    // A refused request never reaches the callback that caches the token, so the one from the
    // first sign-in remains.
    expect(storage().getAuthToken()).toBe(token);
  });
});

describe('which failures the server refused', () => {
  // 422 and 404 lie within 400–499 and count as refusals. 500 lies outside that range, and a lost
  // connection has no reply and so no status; both give false.
  it.each([
    ['a 422 refusal', { status: 422, body: { message: 'تکراری' } }, true, 'تکراری'],
    ['a 404', { status: 404 }, true, 'یافت نشد'],
    ['a server error', { status: 500 }, false, 'خطای سرور'],
    ['a lost connection', { network: true }, false, 'اتصال برقرار نشد'],
  ])('%s', async (_, fault, refused, reason) => {
    addFault({ path: '/auth/code/get', ...fault });
    const outcome = await AuthProvider.getCode({ phone: '09351112233' });
    expect(outcome.refusedByServer).toBe(refused);
    expect(outcome.state.reason).toBe(reason);
  });
});

describe('the registration and recovery requests', () => {
  it('register stores the new vendor once the code was verified', async () => {
    const phone = '09351112233';
    // The code is requested, verified and then followed by the registration, in that order. Each
    // step is asserted by itself, so a failure shows up where it happened.
    expect((await AuthProvider.getCode({ phone })).state.isData).toBe(true);
    expect((await CheckCodeProvider.checkCode({ phone, code: '1234' })).state.isData).toBe(true);
    const outcome = await AuthProvider.register({ first_name: 'سارا', last_name: 'کریمی', phone, password: 'secret-pass', national_code: '0012345679' });
    expect(outcome.state.isData).toBe(true);
    expect(storage().getAuthUser()?.phone).toBe(phone);
  });

  it('updatePassword stores nothing', async () => {
    await AuthProvider.login(demo);
    const token = storage().getAuthToken();
    const { ForgetPassProvider, ForgetPassCodeProvider } = await import('@/features/account/provider/code-providers');
    await ForgetPassProvider.getForgetCode({ phone: demo.phone });
    await ForgetPassCodeProvider.checkForgetCode({ phone: demo.phone, code: '1234' });
    expect((await AuthProvider.updatePassword({ phone: demo.phone, password: 'brand-new-pass' })).state.isData).toBe(true);
    // The password change goes through a request that ignores its reply and gets no storage
    // callbacks, so the token of the earlier sign-in must still be there.
    expect(storage().getAuthToken()).toBe(token);
  });
});
