import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { getAppStore, onAppStoreReset } from '@/core/provider/app-store';
import { appQueryClient, onQueryClientReset } from '@/core/query/query-client';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';

/**
 * The app's containers: the theme with the loading overlay and dialog
 * hosts, the query client (server state) and the Jotai store (client state).
 * A restart replaces both containers; the tree below is then rebuilt
 * (`children` gets the new generation), so no screen keeps state of the
 * previous vendor.
 */
export function CoreProviders({ children }: { children: (generation: number) => ReactNode }) {
  const [store, setStore] = useState(getAppStore);
  const [client, setClient] = useState(appQueryClient);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const offStore = onAppStoreReset((next) => {
      setStore(next);
      setGeneration((g) => g + 1);
    });
    const offClient = onQueryClientReset(setClient);
    return () => {
      offStore();
      offClient();
    };
  }, []);

  return (
    <AppThemeProvider>
      <QueryClientProvider client={client}>
        <Provider key={generation} store={store}>
          {children(generation)}
        </Provider>
      </QueryClientProvider>
    </AppThemeProvider>
  );
}
