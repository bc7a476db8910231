import type { BeforeRequestHook } from 'ky';
import type { Getter } from 'jotai';
import { apiBaseUrl } from '@/core/config/app-config';
import { authorize } from '@/core/http/session';
import { keyValueStorageServiceProvider } from '@/core/storage/key-value-storage';

/** The request extra that asks for the bearer token. */
export const REQUIRES_AUTH_TOKEN = 'requiresAuthToken';

/** Anything that reads providers: the app store, or a test's own store. */
export interface ProviderReader {
  get: Getter;
}

/**
 * Puts the vendor's bearer token on requests that ask for it. The token is
 * read anew for every request, so a token stored by the sign-in applies to
 * the very next request; with no usable token the header reads "Bearer
 * null". The extra travels in ky's `context` and is removed here; it never
 * reaches the network. The token is only ever added for the API's own origin.
 */
export class ApiInterceptor {
  private readonly apiOrigin: string;

  constructor(
    private readonly container: ProviderReader,
    baseUrl: string = apiBaseUrl,
  ) {
    this.apiOrigin = new URL(baseUrl).origin;
  }

  readonly onRequest: BeforeRequestHook = (request, options) => {
    const extras = options.context;
    if (!Object.hasOwn(extras, REQUIRES_AUTH_TOKEN)) return;
    const wanted = extras[REQUIRES_AUTH_TOKEN] === true;
    delete extras[REQUIRES_AUTH_TOKEN];
    if (!wanted || new URL(request.url).origin !== this.apiOrigin) return;
    authorize(request, this.container.get(keyValueStorageServiceProvider).getAuthToken());
  };
}
