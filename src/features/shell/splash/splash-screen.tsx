import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { keyValueStorageServiceProvider } from '@/core/storage/key-value-storage';
import { navigator } from '@/core/navigation/screen-stack';
import { appStore } from '@/core/provider/app-store';
import { readProvider } from '@/core/provider/async-provider';
import { debugLog } from '@/core/utils/debug-log';
import { homeArgs } from '@/core/navigation/home-args';
import { appVersion, indexDataProvider, indexResponseProvider } from '@/features/businesses/provider/index-provider';
import { SplashAnimation } from '@/features/shell/splash/splash-animation';
import { decideSplashRoute, isWebAddress } from '@/features/shell/splash/splash-route';
import { UpdateDialog } from '@/features/shell/splash/update-dialog';

export const SPLASH_MS = 3000;

/** Opens the update address in a new browsing context, only when it is a web address. */
export function launchUpdateLink(link: string): void {
  if (!isWebAddress(link)) {
    debugLog('Could not launch', link);
    return;
  }
  window.open(link, '_blank', 'noopener,noreferrer');
}

/**
 * "SplashScreen": the animation for 3 seconds while the index request runs,
 * then the update dialog when the server has a newer version, else the
 * introduction, the sign-in or the home page.
 */
export function SplashScreen() {
  const [token] = useState(() => appStore.get(keyValueStorageServiceProvider).getAuthToken());
  const [update, setUpdate] = useState<{ canContinue: boolean; link: string } | null>(null);

  useEffect(() => {
    // Starts the index request; the splash does not wait for it, and a failure is no error here.
    readProvider(indexDataProvider).catch(() => undefined);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      const decision = decideSplashRoute({
        updates: appStore.get(indexResponseProvider)?.application_updates ?? null,
        appVersion: appStore.get(appVersion),
        firstRun: appStore.get(keyValueStorageServiceProvider).getFirstRun(),
        token,
      });
      if (decision.kind === 'update') setUpdate({ canContinue: decision.canContinue, link: decision.link });
      else if (decision.page === 'HomePage') navigator.replace('HomePage', decision.args);
      else navigator.replace(decision.page);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [token]);

  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SplashAnimation />
      {update && (
        <UpdateDialog
          canContinue={update.canContinue}
          onUpdate={() => launchUpdateLink(update.link)}
          onContinue={() => {
            setUpdate(null);
            navigator.replace('HomePage', homeArgs(true));
          }}
        />
      )}
    </Box>
  );
}
