/**
 * Query strings with every value encoded.
 *
 * - A number is an id (or a page): it must be a safe integer and is written
 *   in decimal digits; anything else throws, so a stray value never lands in
 *   a request path.
 * - A text (a search name, a kind, a flag) is URL-encoded; plain ASCII words
 *   and digits come out unchanged.
 * - null is a value the path needs but the caller does not have: it is
 *   written as the four letters "null", as the server expects.
 * - undefined leaves the pair out entirely (no key, no "&").
 */
export type QueryValue = number | string | null | undefined;

export type QueryParams = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>;

/** An id as decimal digits ("null" when absent); throws unless it is a safe integer. */
export function formatId(value: number | null | undefined, name = 'id'): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${name} must be a whole number, got ${JSON.stringify(value) ?? String(value)}`);
  }
  return String(value);
}

function formatValue(key: string, value: number | string | null): string {
  if (typeof value === 'number' || value === null) return formatId(value, key);
  if (typeof value !== 'string') throw new TypeError(`${key} must be a text or a whole number`);
  return encodeURIComponent(value);
}

/** `path` followed by "?" and the encoded pairs in order; no "?" when no pair is left. */
export function withQuery(path: string, params: QueryParams): string {
  const entries = Array.isArray(params) ? (params as ReadonlyArray<readonly [string, QueryValue]>) : Object.entries(params);
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${formatValue(key, value)}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}
