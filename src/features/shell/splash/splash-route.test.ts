/*
 * Pins down the plain decisions behind the splash: which page or dialog follows it, which strings
 * count as version codes, which links may open and how long its timer runs. Each case passes in
 * literal values and compares the result, so no clock, storage or navigator is involved. The
 * routing cases keep the app version at 27, so a server version reads directly as older, equal or
 * newer.
 */
import { describe, expect, it } from 'vitest';
import { decideSplashRoute, isWebAddress, splashDelay, versionNumber, type VersionBlock } from '@/features/shell/splash/splash-route';

/**
 * The first argument is weighed against the app version to choose the dialog; the second only
 * decides whether that dialog offers to continue.
 */
const block = (android: string, essential: string): VersionBlock => ({
  android_version: android,
  essential_android_version: essential,
  android_update_link: 'https://example.com/app',
});

describe('decideSplashRoute', () => {
  // The version check runs before first run and token, so server 28 gives the update even with
  // first run "0" and no token. Continuing needs an essential version strictly below 27: 25 offers
  // it, 27 does not.
  it.each([
    // no reply yet: no version check, no blur
    ['no reply, first run', null, '0', 'tok', { kind: 'route', page: 'IntroPage' }],
    ['no reply, no token', null, '1', null, { kind: 'route', page: 'AuthPage' }],
    ['no reply, signed in', null, '1', 'tok', { kind: 'route', page: 'HomePage', args: { startTab: 1, blur: false } }],
    // reply there
    ['newer server, older essential', block('28', '25'), '1', 'tok', { kind: 'update', canContinue: true, link: 'https://example.com/app' }],
    ['newer server, equal essential', block('28', '27'), '1', 'tok', { kind: 'update', canContinue: false, link: 'https://example.com/app' }],
    ['newer server, newer essential', block('28', '30'), '0', null, { kind: 'update', canContinue: false, link: 'https://example.com/app' }],
    ['equal server version', block('27', '20'), '1', 'tok', { kind: 'route', page: 'HomePage', args: { startTab: 1, blur: true } }],
    ['older server version, first run', block('26', '20'), '0', 'tok', { kind: 'route', page: 'IntroPage' }],
    ['reply, no token', block('27', '20'), '1', null, { kind: 'route', page: 'AuthPage' }],
    ['server 100 vs 27 compares as numbers', block('100', '3'), '1', 'tok', { kind: 'update', canContinue: true, link: 'https://example.com/app' }],
    ['server version not a number', block('28a', '20'), '1', 'tok', { kind: 'route', page: 'HomePage', args: { startTab: 1, blur: true } }],
    ['essential not a number: update only', block('28', 'x'), '1', 'tok', { kind: 'update', canContinue: false, link: 'https://example.com/app' }],
  ] as const)('%s', (_name, updates, firstRun, token, expected) => {
    expect(decideSplashRoute({ updates, appVersion: '27', firstRun, token })).toEqual(expected);
  });

  // Only the exact string "0" opens the introduction; "yes" falls through to the token check, and
  // the null token gives the sign-in page.
  it('a flag other than "0" counts as done', () => {
    expect(decideSplashRoute({ updates: null, appVersion: '27', firstRun: 'yes', token: null })).toEqual({ kind: 'route', page: 'AuthPage' });
  });
});

describe('versionNumber', () => {
  // Number() alone would turn '' into 0, ' 27' into 27 and '1e3' into 1000, so the ASCII digit
  // pattern has to reject them first. The long run of nines passes the pattern but exceeds the
  // safe integer range.
  it.each([
    ['27', 27],
    ['007', 7],
    ['', null],
    [' 27', null],
    ['27.0', null],
    ['-1', null],
    ['+5', null],
    ['1e3', null],
    ['٢٧', null],
    ['99999999999999999999', null],
  ])('%j → %j', (text, n) => {
    expect(versionNumber(text)).toBe(n);
  });
});

describe('isWebAddress', () => {
  // The empty and relative links make new URL throw for want of a base; the other refused ones
  // parse and fail on their protocol.
  it.each([
    ['https://example.com/app.apk', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['intent://x', false],
    ['', false],
    ['/relative/path', false],
  ])('%j → %j', (link, ok) => {
    expect(isWebAddress(link)).toBe(ok);
  });
});

describe('splashDelay', () => {
  // Columns are shownAt, now and the expected delay. Shown at 200 with now 1000, 800 ms are used
  // up and 2200 remain; 100 and 5000 would give -1900, which is clamped to 0.
  it.each([
    ['frame shown 800 ms before the splash was built', 200, 1000, 2200],
    ['frame shown just now', 1000, 1000, 3000],
    ['scripts took longer than the splash lasts', 100, 5000, 0],
    ['no paint recorded yet', null, 1000, 3000],
    ['a paint time after now (another clock)', 4000, 1000, 3000],
    ['not a number', Number.NaN, 1000, 3000],
  ] as const)('%s', (_case, shownAt, now, delay) => {
    expect(splashDelay(3000, shownAt, now)).toBe(delay);
  });
});
