/** Helpers for pages that rebuild their arguments from the address. */

/** A positive whole id written in Latin digits, or null ("0", "-3", "1.5", "abc", beyond 2^53: null). */
export function positiveId(text: string | undefined): number | null {
  if (text === undefined || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** One of the given words, or null. */
export function oneOf<const W extends readonly string[]>(text: string | undefined, words: W): W[number] | null {
  return text !== undefined && (words as readonly string[]).includes(text) ? (text as W[number]) : null;
}

/** The arguments of a store's page from its address ("/stores/:storeId/…"), or null. */
export function storeFromAddress(p: { readonly storeId?: string }): { storeId: number } | null {
  const storeId = positiveId(p.storeId);
  return storeId === null ? null : { storeId };
}

/** The arguments of a garage's page from its address ("/garages/:garageId/…"), or null. */
export function garageFromAddress(p: { readonly garageId?: string }): { garageId: number } | null {
  const garageId = positiveId(p.garageId);
  return garageId === null ? null : { garageId };
}
