import { atom } from 'jotai';
import { appStore } from '@/core/provider/app-store';
import { ApiInterceptor } from '@/core/http/api-interceptor';
import { httpClient } from '@/core/http/http-client';
import { ServerConnection } from '@/core/http/server-connection';
import { WebServices } from '@/core/http/web-services';

export { keyValueStorageServiceProvider } from '@/core/storage/key-value-storage';

/**
 * The HTTP client, the one of `api` and `direct`.
 *
 * @deprecated Features send through `api` / `direct` (`@/core/http/api`).
 */
export const httpClientProvider = atom(() => httpClient());

/**
 * The client with the token interceptor, which reads the key-value store through the app's container.
 *
 * @deprecated Features send through `api` (`@/core/http/api`).
 */
export const serverConnectionProvider = atom((get) => new ServerConnection(get(httpClientProvider), [new ApiInterceptor(appStore)]));

/**
 * What the older repositories hold: `atom(get => new XRepository(get(webServiceProvider)))`.
 *
 * @deprecated Features send through `api` (`@/core/http/api`); this goes once no repository holds `WebServices`.
 */
export const webServiceProvider = atom((get) => new WebServices(get(serverConnectionProvider)));
