import { atom } from 'jotai';
import { appStore } from '@/core/provider/app-store';
import { ApiInterceptor } from '@/core/data/remote/api-interceptor';
import { createHttpClient } from '@/core/data/remote/http-client';
import { ServerConnection } from '@/core/data/remote/server-connection';
import { WebServices } from '@/core/data/remote/web-services';

export { keyValueStorageServiceProvider } from '@/core/data/local/key-value-storage';

/** The HTTP client, made once. */
export const httpClientProvider = atom(() => createHttpClient());

/** The client with the token interceptor, which reads the key-value store through the app's container. */
export const serverConnectionProvider = atom((get) => new ServerConnection(get(httpClientProvider), [new ApiInterceptor(appStore)]));

/** What every repository holds: `atom(get => new XRepository(get(webServiceProvider)))`. */
export const webServiceProvider = atom((get) => new WebServices(get(serverConnectionProvider)));
