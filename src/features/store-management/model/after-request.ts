import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Settles once a read under `prefix` has started and finished (the page just
 * opened sends it), or after `limitMs` when none comes.
 */
export function afterFirstRead(client: QueryClient, prefix: QueryKey, limitMs = 20_000): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      unsubscribe();
      clearTimeout(limit);
      resolve();
    };
    const check = () => {
      if (client.isFetching({ queryKey: prefix }) > 0) started = true;
      else if (started) finish();
    };
    const unsubscribe = client.getQueryCache().subscribe(check);
    const limit = setTimeout(finish, limitMs);
    check();
  });
}
