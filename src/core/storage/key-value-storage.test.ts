/*
 * Checks the stored sign-in and first-run values, and the watcher that reports account changes
 * made in another tab. Several cases write raw text straight to localStorage and read it through
 * the service, which shows how unusable text falls back to null. Others write through the service
 * and look at the raw keys. Storage events are built by hand, because a browser sends them to the
 * other tabs and not to the one that writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/records';
import { fixtures } from '@/records/fixtures';
import { appStore } from '@/core/provider/app-store';
import {
  KeyValueStorageBase,
  KeyValueStorageService,
  keyValueStorageServiceProvider,
  watchAccountChanges,
} from '@/core/storage/key-value-storage';

const service = () => appStore.get(keyValueStorageServiceProvider);

describe('KeyValueStorageService', () => {
  it('gives the defaults on a fresh installation and again after a clear', async () => {
    await KeyValueStorageBase.init();
    const s = service();
    // A function rather than a list, so the getters run again after the clear.
    const defaults = () => [s.getAuthToken(), s.getAuthUser(), s.getFirstRun(), s.getFirstGuideRun()];
    expect(defaults()).toEqual([null, null, '0', '0']);
    s.setAuthToken('tok');
    s.setFirstRun();
    s.setFirstGuideRun();
    s.setAuthUser(UserModel.fromJson(fixtures.UserModel));
    s.clear();
    expect(defaults()).toEqual([null, null, '0', '0']);
  });

  it('uses exactly the four keys, and a write is read back without waiting', () => {
    const s = service();
    s.setAuthToken('tok');
    s.setFirstRun();
    // Nothing is awaited: setCommon writes before it returns its promise, so the getter already
    // sees the flag.
    expect(s.getFirstRun()).toBe('1');
    s.setFirstGuideRun();
    s.setAuthUser(UserModel.fromJson(fixtures.UserModel));
    expect(Object.keys(localStorage).sort()).toEqual(['firstGuideRun', 'firstRunKey', 'token', 'user']);
    expect(localStorage.getItem('token')).toBe('tok');
  });

  it.each([
    ['"0" stays not done', '0', '0'],
    ['any other text counts as done', 'yes', 'yes'],
  ])('flags: %s', (_n, stored, read) => {
    localStorage.setItem('firstRunKey', stored);
    expect(service().getFirstRun()).toBe(read);
  });

  it('a user without token is stored without the key and read back equal', () => {
    const user = UserModel.fromJson({ ...fixtures.UserModel, token: null });
    service().setAuthUser(user);
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).not.toHaveProperty('token');
    const back = service().getAuthUser();
    expect(back?.token).toBeNull();
    expect(back?.equals(user)).toBe(true);
  });

  // The texts fail at different points: the first is not JSON, the second has a number as the
  // first name, the third is a list instead of an object. getAuthUser catches each failure and
  // gives null.
  it.each(['not json', '{"first_name": 5}', '[]'])('an unreadable stored user (%s) counts as absent', (text) => {
    localStorage.setItem('user', text);
    expect(service().getAuthUser()).toBeNull();
  });

  it('getCommon reads the asked kind and null for what does not fit', () => {
    const base = new KeyValueStorageBase();
    localStorage.setItem('n', '42');
    localStorage.setItem('b', 'true');
    expect(base.getCommon('n', 'int')).toBe(42);
    expect(base.getCommon('n')).toBe('42');
    expect(base.getCommon('b', 'bool')).toBe(true);
    // Number('true') is NaN, which is no integer, so the read gives null.
    expect(base.getCommon('b', 'int')).toBeNull();
    expect(base.getCommon('missing')).toBeNull();
  });

  it('every service shares the one store', () => {
    new KeyValueStorageService().setAuthToken('shared');
    expect(service().getAuthToken()).toBe('shared');
  });
});

describe('the stored token', () => {
  // Usable characters run from 0x21 to 0x7E. The space is 0x20, just below; tab and line break are
  // lower still, the accented and Persian letters lie above, and the empty text has no character
  // to match.
  it.each(['', ' tok', 'a b', 'a\nb', 'a\tb', 'tokén', 'توکن'])('%j is not a usable header value and reads as absent', (text) => {
    localStorage.setItem('token', text);
    expect(service().getAuthToken()).toBeNull();
  });

  it('a token of up to 4096 characters is read; a longer one counts as absent', () => {
    localStorage.setItem('token', 'a'.repeat(4096));
    expect(service().getAuthToken()).toHaveLength(4096);
    localStorage.setItem('token', 'a'.repeat(4097));
    expect(service().getAuthToken()).toBeNull();
    localStorage.setItem('token', 'a'.repeat(10 * 1024));
    expect(service().getAuthToken()).toBeNull();
  });

  it('the end of a session removes the token and the user, and keeps the first-run flags', () => {
    const s = service();
    s.setAuthToken('a.b-c_d~1');
    s.setAuthUser(UserModel.fromJson(fixtures.UserModel));
    s.setFirstRun();
    expect(s.getAuthToken()).toBe('a.b-c_d~1');
    s.clearSignIn();
    expect([s.getAuthToken(), s.getAuthUser(), s.getFirstRun()]).toEqual([null, null, '1']);
  });
});

describe('watchAccountChanges', () => {
  const fromOtherTab = (key: string | null, oldValue: string | null, newValue: string | null, storageArea: Storage | null = localStorage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea }));

  // Columns: case name, key, old value, new value, whether a call is expected. For the user only a
  // change between null and a text counts, so '{"a":1}' to '{"a":2}' is silent, while a token
  // counts whenever its two values differ.
  it.each<[string, string | null, string | null, string | null, boolean]>([
    ['another vendor signs in', 'token', 'mock.1.a', 'mock.2.b', true],
    ['a sign-in where nobody was', 'token', null, 'mock.1.a', true],
    ['a log-out removing the token', 'token', 'mock.1.a', null, true],
    ['a log-out clearing the store', null, null, null, true],
    ['the user appears', 'user', null, '{}', true],
    ['the user goes', 'user', '{}', null, true],
    ['a profile update rewriting the user', 'user', '{"a":1}', '{"a":2}', false],
    ['the token written again unchanged', 'token', 'mock.1.a', 'mock.1.a', false],
    ['a first-run flag', 'firstRunKey', null, '1', false],
  ])('%s: called back %s', (_name, key, oldValue, newValue, expected) => {
    const callback = vi.fn();
    const stop = watchAccountChanges(callback);
    fromOtherTab(key, oldValue, newValue);
    stop();
    // The same event after stopping must add no call, so an expected case ends at 1 and not 2.
    fromOtherTab(key, oldValue, newValue);
    expect(callback).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(callback).toHaveBeenCalledWith({ key });
  });

  it('ignores another storage area', () => {
    const callback = vi.fn();
    const stop = watchAccountChanges(callback);
    // Key and values would count as a token change; the storage area alone makes the watcher
    // return early.
    fromOtherTab('token', 'a', 'b', sessionStorage);
    stop();
    expect(callback).not.toHaveBeenCalled();
  });
});
