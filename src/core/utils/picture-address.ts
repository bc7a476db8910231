/**
 * A picture address from the server as an `<img src>` may take it: http(s),
 * relative to the app, or an inline `data:image/...`; anything else
 * (javascript:, blob:, file:, other data:, protocol-relative "//host")
 * gives null, and the screen shows no picture (or its placeholder).
 */
export function pictureSrc(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const a = address.trim();
  if (a === '') return null;
  if (/^https?:\/\/[^\s/]/i.test(a)) return a;
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(a)) return a;
  // Relative: no scheme before the first "/", "?" or "#", and not "//host".
  if (a.startsWith('//') || a.startsWith('\\')) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(a)) return null;
  return a;
}

/** A picture address as a CSS `url()` (quotes, backslashes and line breaks escaped), for a box drawing it as its background. */
export function cssPictureUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
