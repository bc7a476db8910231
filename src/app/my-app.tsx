import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { ScreenStack } from '@/core/navigation/screen-stack';
import { getAppStore, onAppStoreReset } from '@/core/provider/app-store';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';

/**
 * The root: Persian, right to left, the app's theme with the loading overlay
 * and dialog hosts, the provider container and the page stack, which starts
 * on the splash. A log-out replaces the container; the tree below it is then
 * rebuilt so no screen keeps state of the previous vendor.
 */
export function MyApp() {
  const [store, setStore] = useState(getAppStore);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    document.title = 'pelmor';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
  }, []);

  useEffect(
    () =>
      onAppStoreReset((next) => {
        setStore(next);
        setGeneration((g) => g + 1);
      }),
    [],
  );

  return (
    <AppThemeProvider>
      <Provider key={generation} store={store}>
        <ScreenStack />
      </Provider>
    </AppThemeProvider>
  );
}
