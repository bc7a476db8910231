import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { isTapReadTakingOver } from '@/core/query/tap-read-holds';

/**
 * Results are kept until invalidated: nothing refetches because it got old,
 * on focus or on reconnect, and nothing is retried on its own. "Refresh X"
 * is an invalidation of X's key (`invalidate(['store', storeId])` refreshes
 * every read of that store): the reads on screen load again at once, the
 * others when a screen shows them next. A read that starts its request
 * each time its screen opens says so in its factory (`readOnEveryOpen`).
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        // A record that cannot be read is an error of the read, not a crash of the screen.
        throwOnError: false,
      },
      mutations: { retry: false },
    },
  });
}

/** Asks again at each mount, except the page's mount on a read its tap just started (`readAtTap`). */
type EveryOpen = (query: { readonly queryHash: string }) => boolean | 'always';
const askOnEveryOpen: EveryOpen = (query) => (isTapReadTakingOver(query.queryHash) ? false : 'always');

/**
 * Marks a query factory's read as one that starts its request each time a
 * screen showing it opens (the kept result shows meanwhile). A page whose
 * read its tap started (`reads` of its definition) takes that request or its
 * answer instead of sending a second one.
 */
export function readOnEveryOpen<T extends object>(options: T): T & { readonly refetchOnMount: EveryOpen } {
  return { ...options, refetchOnMount: askOnEveryOpen };
}

let client = createAppQueryClient();
const listeners = new Set<(c: QueryClient) => void>();

/** The query client of the current session (code outside React: invalidations after an action, log-out). */
export function appQueryClient(): QueryClient {
  return client;
}

/**
 * Drops every result and starts a fresh client (log-out, another tab signed
 * in): a reply that arrives for the old client lands nowhere.
 */
export function resetQueryClient(): QueryClient {
  const old = client;
  client = createAppQueryClient();
  old.cancelQueries().catch(() => undefined);
  old.clear();
  for (const l of listeners) l(client);
  return client;
}

export function onQueryClientReset(listener: (c: QueryClient) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Marks every read under `prefix` stale and refetches those on screen. */
export function invalidate(prefix: QueryKey): Promise<void> {
  return client.invalidateQueries({ queryKey: prefix });
}
