import { apiBaseUrl } from '@/core/config/app-config';

/** Decodes percent-escapes until nothing changes, so "%252e" is seen as "."; malformed escapes stay as they are. */
function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < 4; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

function refuse(path: unknown, why: string): never {
  throw new Error(`refused request path (${why}): ${String(path).slice(0, 80)}`);
}

/**
 * Refuses anything but a path under the API base and returns it without its
 * leading "/". It must begin with one "/", must not climb or stay in place
 * with dot segments ("/../", "/./", also percent-encoded), must carry no
 * backslash before its query, and must stay on the API's origin, so the
 * token never goes elsewhere and a request never leaves the vendor API.
 */
export function relativeApiPath(path: string, baseUrl: string = apiBaseUrl): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) refuse(path, 'not under the API');
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  if (pathPart.includes('\\')) refuse(path, 'backslash');
  for (const segment of pathPart.split('/')) {
    const decoded = fullyDecoded(segment);
    if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) refuse(path, 'dot segment');
  }
  const base = new URL(baseUrl);
  const resolved = new URL(`${baseUrl}${path}`);
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(`${base.pathname.replace(/\/$/, '')}/`)) {
    refuse(path, 'leaves the API');
  }
  return path.slice(1);
}
