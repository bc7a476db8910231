import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '@/mocks/node';
import { resetDb } from '@/mocks/db';
import { clearFaults } from '@/mocks/faults';
import { resetAppStore } from '@/core/provider/app-store';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearFaults();
  localStorage.clear();
  resetAppStore();
});
afterEach(() => {
  closeAllErrorDialogs();
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
