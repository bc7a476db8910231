import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isDemoMode } from '@/core/config/app-config';
import { KeyValueStorageBase } from '@/core/data/local/key-value-storage';
import { MyApp } from '@/my-app';

async function start(): Promise<void> {
  if (isDemoMode) {
    // The fake API is bundled only into demo builds' lazy chunk; it must be up before the first request.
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
