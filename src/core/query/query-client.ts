import { QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Results are kept for the run: nothing refetches because it got old, on
 * focus or on reconnect, and nothing is retried on its own. "Refresh X" is
 * an invalidation of X's key (`invalidate(['store', storeId])` refreshes every
 * read of that store).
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
        refetchOnMount: false,
        // A record that cannot be read is an error of the read, not a crash of the screen.
        throwOnError: false,
      },
      mutations: { retry: false },
    },
  });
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
