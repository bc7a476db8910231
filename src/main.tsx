import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isDemoMode } from '@/core/config/app-config';
import { KeyValueStorageBase } from '@/core/data/local/key-value-storage';
import { MyApp } from '@/my-app';

interface DemoWindow {
  __mockApi?: { fail(f: unknown): void };
  /** Faults a browser test asks for before the page loads (set by an init script). */
  __mockApiEarlyFaults?: unknown[];
}

async function start(): Promise<void> {
  if (isDemoMode) {
    // The fake API is bundled only into demo builds' lazy chunk; it must be up before the first request.
    const { startDemoApi } = await import('@/mocks/browser');
    await startDemoApi();
    const w = window as DemoWindow;
    for (const f of w.__mockApiEarlyFaults ?? []) w.__mockApi?.fail(f);
  }
  await KeyValueStorageBase.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void start();
