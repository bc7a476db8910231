import { atom } from 'jotai';
import { appStore } from '@/core/provider/app-store';
import { ApiInterceptor } from '@/core/http/api-interceptor';
import { createHttpClient } from '@/core/http/http-client';
import { ServerConnection } from '@/core/http/server-connection';
import { WebServices } from '@/core/http/web-services';

export { keyValueStorageServiceProvider } from '@/core/storage/key-value-storage';

/** The HTTP client, made once. */
export const httpClientProvider = atom(() => createHttpClient());

/** The client with the token interceptor, which reads the key-value store through the app's container. */
export const serverConnectionProvider = atom((get) => new ServerConnection(get(httpClientProvider), [new ApiInterceptor(appStore)]));

/** What every repository holds: `atom(get => new XRepository(get(webServiceProvider)))`. */
export const webServiceProvider = atom((get) => new WebServices(get(serverConnectionProvider)));
