/**
 * The reads a tap started that a page is taking over (by query hash): the
 * page's first mount finds them there and does not ask again. Kept apart
 * from `read-at-tap.ts` so the query client can look here without importing it.
 */
const takingOver = new Set<string>();

export function markTakingOver(queryHash: string, on: boolean): void {
  if (on) takingOver.add(queryHash);
  else takingOver.delete(queryHash);
}

/** True while a tap's read of this query is held for, or being taken over by, its page. */
export function isTapReadTakingOver(queryHash: string): boolean {
  return takingOver.has(queryHash);
}
