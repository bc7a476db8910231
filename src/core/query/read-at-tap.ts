import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import { appQueryClient, onQueryClientReset } from '@/core/query/query-client';
import { markTakingOver } from '@/core/query/tap-read-holds';
import { inTaskOfItsOwn } from '@/core/utils/task';

/**
 * Starts a page's read at the tap that opens it, so the request travels
 * while the page's code loads and its first render runs. The requests are
 * built and handed over in one task after the tap's, queued by the tap and
 * run before the page's render: on a slow phone that takes a while, and the
 * tap's task already holds the input's handling and the page's push.
 *
 * A page names its reads once, in its definition (`reads` of `definePage`),
 * and the stack's push starts them (`startTapReads`, in a task after the
 * tap's once the definition's import is there); a tap that reads before it
 * pushes calls `readAtTap`. In the usual case:
 *
 *   definePage({
 *     name: 'StoreTickets',
 *     ...,
 *     reads: (a) => import('./api').then((m) => [m.ticketQueries.list({ kind: 'store', id: a.storeId })]),
 *   })
 *
 * The options must be exactly those of the page's first read (same factory,
 * same arguments): the page then finds the request on its way, or its reply.
 *
 * The read is held by an observer of its own until the page's observer
 * subscribes (the take-over) or `HOLD_MS` pass, so its result is kept even
 * for reads that are dropped when nobody shows them. While it is held:
 * - a read marked `readOnEveryOpen` does not start a second request when
 *   its page mounts (its answer is this opening's answer);
 * - a failed read is not asked again by the page's mount: the page shows
 *   its error view, and its "try again" asks again.
 */

/** A read as a page's definition names it (any query's options). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TapRead = QueryObserverOptions<any, any, any, any, any>;

interface Hold {
  readonly observer: QueryObserver<unknown, unknown, unknown, unknown, QueryKey>;
  release(): void;
}

/** Reads started by a tap and held until their page's own read takes them over, by query hash. */
const held = new Map<string, Hold>();

/** A page that never comes lets its read go after this long. */
const HOLD_MS = 15_000;

/** The reads asked for by the tap running now, started together in the task after it. */
const queued: TapRead[] = [];

export function readAtTap(options: TapRead): void {
  queued.push(options);
  if (queued.length > 1) return;
  inTaskOfItsOwn(() => {
    for (const read of queued.splice(0)) startHeldRead(read);
  });
}

/** Starts a tap's reads at once, from a task after the tap's (the reads a pushed page names, once their code is there). */
export function startTapReads(reads: readonly TapRead[]): void {
  for (const read of reads) startHeldRead(read);
}

function startHeldRead(options: TapRead): void {
  const client = appQueryClient();
  const cache = client.getQueryCache();
  const defaulted = client.defaultQueryOptions(options);
  const hash = defaulted.queryHash;
  held.get(hash)?.release();
  // A page already showing this read reads it itself (opened twice, or from beneath).
  if ((cache.get(hash)?.getObserversCount() ?? 0) > 0) return;

  const observer = new QueryObserver<unknown, unknown, unknown, unknown, QueryKey>(client, options);
  const unsubscribe = observer.subscribe(() => undefined);
  // The page's mount must not ask again after a failed tap read (while no
  // other defaults are set for this key, which none of ours are).
  client.setQueryDefaults(options.queryKey, { retryOnMount: false });
  markTakingOver(hash, true);

  let released = false;
  const stopWatching = cache.subscribe((event) => {
    if (event.type !== 'observerAdded' || event.query.queryHash !== hash || event.observer === observer) return;
    // The page's observer is on: let the tap's go once its mount has decided not to ask again.
    setTimeout(release, 0);
  });
  const timer = setTimeout(release, HOLD_MS);

  function release(): void {
    if (released) return;
    released = true;
    clearTimeout(timer);
    stopWatching();
    unsubscribe();
    client.setQueryDefaults(options.queryKey, {});
    if (held.get(hash) === hold) {
      held.delete(hash);
      markTakingOver(hash, false);
    }
  }
  const hold: Hold = { observer, release };
  held.set(hash, hold);
}

onQueryClientReset(() => {
  for (const hold of [...held.values()]) hold.release();
});
