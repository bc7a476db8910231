import { setupWorker } from 'msw/browser';
import { handlers } from '@/mocks/handlers';
import { resetDb } from '@/mocks/db';
import { addFault, clearFaults, type Fault } from '@/mocks/faults';

interface DemoWindow {
  __mockApi?: { fail(f: Fault): void; clear(): void; reset(): void };
  /** Faults a browser test asks for before the page loads (set by an init script). */
  __mockApiEarlyFaults?: Fault[];
}

/** Starts the fake vendor API in the page (demo mode only). */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // A small switch for the browser tests: window.__mockApi.fail({...}).
  const w = window as DemoWindow;
  w.__mockApi = {
    fail: (f) => addFault(f),
    clear: () => clearFaults(),
    reset: () => {
      clearFaults();
      resetDb();
    },
  };
  for (const f of w.__mockApiEarlyFaults ?? []) addFault(f);
}
