/**
 * Compiled-in configuration. The API root is a build setting (VITE_API_ROOT);
 * when it is empty the app runs in demo mode against the built-in fake API,
 * which answers on this page's own origin.
 */
const configuredRoot = (import.meta.env.VITE_API_ROOT ?? '').trim().replace(/\/+$/, '');

/** The build's own flag (set from VITE_API_ROOT at build time), so demo-only code folds away. */
export const isDemoMode: boolean = __DEMO_MODE__;

function originOfPage(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

/** The API root of the older direct requests; the main path's base is this root followed by "/vendor/v1". */
export const apiRoot: string = isDemoMode ? `${originOfPage()}/api` : configuredRoot;

/** Base address of the main request path. */
export const apiBaseUrl = `${apiRoot}/vendor/v1`;
