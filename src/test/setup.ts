import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { lazyPageLoadsStarted, settleLazyPages } from '@/core/navigation/lazy-page';
import { server } from '@/mocks/node';
import { resetDb } from '@/mocks/db';
import { resetAppStore } from '@/core/provider/app-store';
import { resetQueryClient } from '@/core/query/query-client';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';
import { setVirtualListViewport } from '@/core/ui/virtual-list';
import { stopHarness } from '@/test/harness';

// A loaded machine (CI, several suites at once) may take more than a second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });
/**
 * A page's code is loaded on its first render; on a busy machine compiling
 * its modules can take longer than any wait. So the time of a wait
 * (`findBy…`, `waitFor`, and each user-event step, which share this wrapper)
 * does not count code loads: it starts once no page code is loading, and a
 * wait that fails after a load started during it is waited again from there.
 */
const reactAsyncWrapper = getConfig().asyncWrapper;
configure({
  asyncWrapper: (wait) =>
    reactAsyncWrapper(async () => {
      for (;;) {
        await settleLazyPages();
        const loads = lazyPageLoadsStarted();
        try {
          return await wait();
        } catch (e) {
          if (lazyPageLoadsStarted() === loads) throw e;
        }
      }
    }),
});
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
