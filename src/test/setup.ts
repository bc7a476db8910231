import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { lazyPageLoadsStarted, settleLazyPages } from '@/core/navigation/lazy-page';
import { server } from '@/mocks/node';
import { resetDb } from '@/mocks/db';
import { resetAppStore } from '@/core/provider/app-store';
import { resetQueryClient } from '@/core/query/query-client';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';
import { errorDialogCode } from '@/core/ui/error-dialog-host';
import { loadingOverlayCode } from '@/core/ui/loading-overlay-host';
import { setVirtualListViewport } from '@/core/ui/virtual-list';
import { stopHarness } from '@/test/harness';

/** The shortest wait a test uses (Testing Library's default); a failure before it is not a time-out. */
const MIN_WAIT_MS = 1000;

/** How long this thread has stood ready to run while no CPU was free, in ms (Linux; 0 elsewhere). */
function cpuWaitMs(): number {
  try {
    const [, ready] = readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ');
    return Number(ready) / 1e6 || 0;
  } catch {
    return 0;
  }
}

// A loaded machine (CI, several suites at once) may take more than a second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });
/**
 * The time a wait (`findBy…`, `waitFor`, and each user-event step, which
 * share this wrapper) counts is the app's own: on a busy machine compiling a
 * page's modules, or waiting for a turn on a CPU, can take longer than any
 * wait. So a wait starts once no page code is loading; and one that fails
 * after its time ran out is waited again when a page's code started loading
 * meanwhile, or when, less the time this thread stood waiting for a CPU, it
 * has not yet waited `asyncUtilTimeout` in all.
 */
const reactAsyncWrapper = getConfig().asyncWrapper;
configure({
  asyncWrapper: (wait) =>
    reactAsyncWrapper(async () => {
      let waited = 0;
      for (;;) {
        await settleLazyPages();
        const loads = lazyPageLoadsStarted();
        const started = performance.now();
        const cpuWaitBefore = cpuWaitMs();
        try {
          return await wait();
        } catch (e) {
          const elapsed = performance.now() - started;
          if (lazyPageLoadsStarted() !== loads) continue;
          waited += elapsed - (cpuWaitMs() - cpuWaitBefore);
          // A step that failed at once (a user-event error, a wrong query) is no time-out.
          if (elapsed < MIN_WAIT_MS || waited >= getConfig().asyncUtilTimeout) throw e;
        }
      }
    }),
});
// The frame's dialog and overlay load their code when first wanted; here it is
// compiled before the file's tests, so none spends its time on it.
await Promise.all([errorDialogCode.preload(), loadingOverlayCode.preload()]);
// jsdom lays nothing out: long lists assume a phone's screen and draw its first rows.
setVirtualListViewport({ width: 390, height: 844 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Every test starts from the seed, with no fault, gate or received body left over.
  resetDb();
  localStorage.clear();
  resetAppStore();
  resetQueryClient();
});
afterEach(() => {
  stopHarness();
  closeAllErrorDialogs();
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
