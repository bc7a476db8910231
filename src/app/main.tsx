import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KeyValueStorageBase } from '@/core/storage/key-value-storage';
import { MyApp } from '@/app/my-app';

async function start(): Promise<void> {
  // The build flag itself (not a module constant), so that a build for a real API host drops the fake API entirely.
  if (__DEMO_MODE__) {
    // The fake API must be up before the first request.
    const { startDemoApi } = await import('@/mocks/browser');
    await startDemoApi();
  }
  await KeyValueStorageBase.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void start();
