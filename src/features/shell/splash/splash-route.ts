import { homeArgs, type HomeArgs } from '@/core/navigation/home-args';

/** The parts of the index reply the splash looks at. */
export interface VersionBlock {
  android_version: string;
  essential_android_version: string;
  android_update_link: string;
}

export interface SplashInput {
  /** The version block of the index reply, or null when no reply has arrived. */
  updates: VersionBlock | null;
  appVersion: string | null;
  /** "firstRunKey" as stored ("0" until the introduction is left). */
  firstRun: string;
  /** The token read when the splash was built. */
  token: string | null;
}

export type SplashDecision =
  | { kind: 'update'; canContinue: boolean; link: string }
  | { kind: 'route'; page: 'IntroPage' | 'AuthPage' }
  | { kind: 'route'; page: 'HomePage'; args: HomeArgs };

/**
 * A version code as a whole decimal number; anything else (empty, signs,
 * fractions, letters, spaces) is not a version code and gives null.
 */
export function versionNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * Where the splash goes when its timer fires. A server version that is not
 * a whole number never counts as newer, so it opens no dialog; an essential
 * version that is not one never offers to continue.
 */
export function decideSplashRoute({ updates, appVersion, firstRun, token }: SplashInput): SplashDecision {
  if (updates) {
    const app = versionNumber(appVersion);
    const server = versionNumber(updates.android_version);
    if (app !== null && server !== null && app < server) {
      const essential = versionNumber(updates.essential_android_version);
      return { kind: 'update', canContinue: essential !== null && essential < app, link: updates.android_update_link };
    }
  }
  if (firstRun === '0') return { kind: 'route', page: 'IntroPage' };
  if (!token) return { kind: 'route', page: 'AuthPage' };
  return { kind: 'route', page: 'HomePage', args: homeArgs(updates !== null) };
}

/** Only web addresses are handed to the browser; anything else cannot be launched. */
export function isWebAddress(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The delay of the splash's one timer: what is left of `splashMs` since the
 * static first frame of the page came on screen (`shownAt`, on the page's
 * clock), so the vendor sees the splash for `splashMs` however long the
 * scripts took to start. Unknown (no paint recorded yet) or odd times give
 * the whole `splashMs`.
 */
export function splashDelay(splashMs: number, shownAt: number | null, now: number): number {
  if (shownAt === null || !Number.isFinite(shownAt) || !Number.isFinite(now) || shownAt > now) return splashMs;
  return Math.max(0, Math.min(splashMs, splashMs - (now - shownAt)));
}

/** When the page's first frame (the static splash) was painted, on `performance.now()`'s clock; null if not yet. */
export function firstFrameShownAt(): number | null {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return null;
  const paints = performance.getEntriesByType('paint');
  const entry = paints.find((e) => e.name === 'first-contentful-paint') ?? paints.find((e) => e.name === 'first-paint');
  return entry ? entry.startTime : null;
}
