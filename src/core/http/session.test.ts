/*
 * Drives the session policy through the request functions against a mocked server and watches two
 * results: the reasons handed to a registered listener and what is left in localStorage. Each test
 * begins with an empty reason list, a forgotten signed-out note and a fresh listener. The second
 * group looks at the Authorization header instead, for stored tokens that cannot be sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/mocks/node';
import { api as route } from '@/mocks/http';
import { api, direct } from '@/core/http/api';
import { onSessionEnded, resetSessionForTests, type SessionEndReason } from '@/core/http/session';

let ends: SessionEndReason[];
let stop: () => void;

beforeEach(() => {
  ends = [];
  // The signed-out note is module state and outlives a test; left set, it would silence a later
  // tokenless 401 on the path where such a 401 ends the session.
  resetSessionForTests();
  stop = onSessionEnded((reason) => ends.push(reason));
});
// A listener left behind would push into the current `ends` as well, since it closes over the
// variable, and one session end would be listed twice.
afterEach(() => stop());

/** Every request to `path` is answered 401 with the server's message; the Authorization headers are kept. */
function refuse(path: string) {
  // Filled while requests arrive, so read it after they have settled.
  const seen: Array<string | null> = [];
  server.use(
    http.all(route(path), ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json({ message: 'لطفا دوباره وارد حساب کاربری شوید' }, { status: 401 });
    }),
  );
  return seen;
}

const signIn = (token = 'mock.1.abc') => {
  localStorage.setItem('token', token);
  localStorage.setItem('user', '{"id":1}');
};

describe('a 401 to the stored token ends the session', () => {
  // The first 401 finds "mock.1.abc" still stored and clears it; the next one compares
  // "mock.1.abc" with null and changes nothing.
  it('once for many requests failing together, on both paths; each still fails with the 401 message', async () => {
    signIn();
    refuse('/index');
    refuse('/dashboard');
    const results = await Promise.allSettled([
      api.get('/index', (b) => b),
      api.get('/index', (b) => b),
      api.post('/profile/update', {}).catch(() => undefined),
      direct.get('dashboard', '/dashboard?store_id=1', (j) => j),
    ]);
    expect(ends).toEqual(['unauthorized']);
    expect([localStorage.getItem('token'), localStorage.getItem('user')]).toEqual([null, null]);
    const first = results[0];
    // A fulfilled result makes this expression false, which fails the match.
    expect(first?.status === 'rejected' && first.reason).toMatchObject({ status: 401, message: 'لطفا دوباره وارد حساب کاربری شوید' });
  });

  it('not for a main-path request sent without a token (a wrong password at sign-in)', async () => {
    const seen = refuse('/auth/login');
    await expect(api.post('/auth/login', { mobile: '09120000000' })).rejects.toMatchObject({ status: 401 });
    // Null sent equals null stored here, so it is the request's `tokenlessEnds` being false that
    // keeps the session policy quiet.
    expect(seen).toEqual(['Bearer null']);
    expect(ends).toEqual([]);
  });

  it('not when the vendor signed in anew while the refused request was on its way', async () => {
    signIn('mock.1.old');
    server.use(
      http.get(route('/index'), () => {
        // Swapped before the reply leaves, so the policy compares the sent "mock.1.old" with
        // "mock.1.new" and returns.
        localStorage.setItem('token', 'mock.1.new');
        return HttpResponse.json({ message: 'x' }, { status: 401 });
      }),
    );
    await expect(api.get('/index', (b) => b)).rejects.toMatchObject({ status: 401 });
    expect(ends).toEqual([]);
    expect(localStorage.getItem('token')).toBe('mock.1.new');
  });

  it('reads the status only: the client copies no reply for it, a 401 or any other', async () => {
    signIn();
    refuse('/index');
    server.use(http.get(route('/dashboard'), () => HttpResponse.json({ data: 1 })));
    // A copy of a reply tees its body: every chunk of a long list read twice. (The fake's own copies do not count.)
    const original = Response.prototype.clone;
    let clientCopies = 0;
    const clone = vi.spyOn(Response.prototype, 'clone').mockImplementation(function (this: Response) {
      // The stack trace tells ky's copies from those of the mock server.
      if (new Error().stack?.includes('/node_modules/ky/')) clientCopies += 1;
      return original.call(this);
    });
    try {
      await api.get('/index', (b) => b).catch(() => undefined);
      // The 401 above cleared the token, so the second request needs a new one.
      signIn();
      await direct.get('dashboard', '/dashboard?store_id=1', (j) => j);
    } finally {
      clone.mockRestore();
    }
    expect(clientCopies).toBe(0);
    expect(ends).toEqual(['unauthorized']);
  });

  it('a direct request resolving with its 401 also ends the session', async () => {
    signIn();
    refuse('/garages/emergency/accept');
    // This call resolves on a 401, so the session end cannot depend on a thrown error.
    const reply = await direct.request('/garages/emergency/accept', { form: { id: 1 } });
    expect(reply.status).toBe(401);
    expect(ends).toEqual(['unauthorized']);
  });
});

describe('a stored token that is not a usable header value counts as absent', () => {
  // `Headers` would throw on the line break, the NUL and the Persian letters but accept the inner
  // space and "é"; the rule checked here is stricter.
  it.each([
    ['empty', ''],
    ['a space inside', 'ab cd'],
    ['a line break', 'abc\nAuthorization: x'],
    ['a control character', 'ab\u0000c'],
    ['a Latin-1 letter', 'tokén'],
    ['Persian letters', 'توکن'],
  ])('%s: both paths send "Bearer null" and nothing breaks', async (_name, token) => {
    localStorage.setItem('token', token);
    const seen: Array<string | null> = [];
    server.use(
      http.get(route('/index'), ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ data: 1 });
      }),
    );
    await expect(api.get('/index', (b) => b)).resolves.toEqual({ data: 1 });
    await expect(direct.get('index', '/index', (j) => j)).resolves.toEqual({ data: 1 });
    expect(seen).toEqual(['Bearer null', 'Bearer null']);
  });
});
