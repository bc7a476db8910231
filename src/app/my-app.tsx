import { useEffect } from 'react';
import { ScreenStack } from '@/core/navigation/screen-stack';
import { CoreProviders } from '@/core/providers';
import { startPages } from '@/core/session/restart';
import { appPages } from '@/app/app-pages';
import { useAppSessionWiring } from '@/app/session-wiring';
import { authAsset } from '@/features/account';
import { setFirstPictures } from '@/features/shell';

// The splash preloads them with the sign-in choice's code, so that page paints complete when it ends.
setFirstPictures('AuthPage', [authAsset('logo.svg'), authAsset('pelmor-first-screen.png')]);

/**
 * The root: Persian, right to left, the app's containers and the page
 * stack, which starts on the splash on every load (the address's page opens
 * after it). A restart (log-out, a revoked token, another tab's sign-in)
 * rebuilds the stack on the pages it asks for.
 */
export function MyApp() {
  useEffect(() => {
    document.title = 'pelmor';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
  }, []);
  useAppSessionWiring();

  return (
    <CoreProviders>
      {(generation) => {
        const start = generation === 0 ? null : startPages();
        return <ScreenStack key={generation} pages={appPages} initial={start ?? undefined} />;
      }}
    </CoreProviders>
  );
}
