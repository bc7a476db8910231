import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@/mocks/node';
import { resetDb } from '@/mocks/db';
import { resetAppStore } from '@/core/provider/app-store';
import { resetQueryClient } from '@/core/query/query-client';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';
import { setVirtualListViewport } from '@/core/ui/virtual-list';

// A loaded machine (CI, several suites at once) may take more than a second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });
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
  closeAllErrorDialogs();
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
