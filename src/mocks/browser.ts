import { setupWorker } from 'msw/browser';
import { handlers } from '@/mocks/handlers';
import { resetDb } from '@/mocks/db';
import { addFault, clearFaults, type Fault } from '@/mocks/faults';

/** Starts the fake vendor API in the page (demo mode only). */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // A small switch for the browser tests: window.__mockApi.fail({...}).
  (window as unknown as { __mockApi: unknown }).__mockApi = {
    fail: (f: Fault) => addFault(f),
    clear: () => clearFaults(),
    reset: () => {
      clearFaults();
      resetDb();
    },
  };
}
