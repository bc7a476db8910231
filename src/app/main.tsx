import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PageErrorBoundary } from '@/core/navigation/page-error-boundary';
import { KeyValueStorageBase } from '@/core/storage/key-value-storage';
import { reportError } from '@/core/utils/report-error';
import { MyApp } from '@/app/my-app';

async function start(): Promise<void> {
  // The build flag itself (not a module constant), so that a build for a real API host drops the fake API entirely.
  if (__DEMO_MODE__) {
    // The fake API must be up before the first request.
    const { startDemoApi } = await import('@/mocks/browser');
    await startDemoApi();
  }
  await KeyValueStorageBase.init();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const root = createRoot(container, {
    onCaughtError: (error, info) => reportError(error, { where: 'caught', componentStack: info.componentStack }),
    onUncaughtError: (error, info) => reportError(error, { where: 'uncaught', componentStack: info.componentStack }),
    onRecoverableError: (error, info) => reportError(error, { where: 'recoverable', componentStack: info.componentStack }),
  });
  // As a transition, React draws the first screen in short slices instead of one long task; the static
  // splash of index.html stays on screen until the commit replaces it.
  startTransition(() =>
    root.render(
      <StrictMode>
        <PageErrorBoundary>
          <MyApp />
        </PageErrorBoundary>
      </StrictMode>,
    ),
  );
}

void start();
