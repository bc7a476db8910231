import { hashKey, QueryObserver, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { appQueryClient } from '@/core/query/query-client';

/** Reads started by a tap and held until their page's own read takes them over. */
const held = new Map<string, () => void>();

/** A page that never comes lets its read go after this long. */
const HOLD_MS = 15_000;

/**
 * Starts a dashboard's read at the tap that opens it: the page's first render
 * takes a while, and it then finds its request on the way (or its reply
 * there). The read is held until the page's own read has it (a dashboard's
 * result is not kept without a page showing it).
 */
export function readAtTap<T, K extends QueryKey>(options: UseQueryOptions<T, Error, T, K>): void {
  const hash = hashKey(options.queryKey);
  held.get(hash)?.();
  const unsubscribe = new QueryObserver(appQueryClient(), options).subscribe(() => undefined);
  const timer = setTimeout(release, HOLD_MS);
  function release() {
    clearTimeout(timer);
    unsubscribe();
    if (held.get(hash) === release) held.delete(hash);
  }
  held.set(hash, release);
}

/** The page's own read of `queryKey` is on: a read its tap started is no longer held. */
export function releaseTapRead(queryKey: QueryKey): void {
  held.get(hashKey(queryKey))?.();
}
