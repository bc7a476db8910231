import { decodeJson } from '@/core/http/json-codec';
import { atom } from 'jotai';
import { UserModel } from '@/records';
import { debugLog } from '@/core/utils/debug-log';

/** What `getCommon` reads a stored text as. */
export type StoredKind = 'string' | 'int' | 'bool' | 'double';

interface StoredKinds {
  string: string;
  int: number;
  bool: boolean;
  double: number;
}

/** Texts kept in memory when the browser refuses localStorage (private mode, disabled storage). */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The browser's localStorage, or null where reaching it throws. */
function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage;
  } catch {
    return null;
  }
}

function openStore(): TextStore {
  try {
    const s = globalThis.localStorage;
    const probe = '__kv_probe__';
    s.setItem(probe, probe);
    s.removeItem(probe);
    return s;
  } catch (e) {
    debugLog('key-value store: localStorage unavailable, keeping values in memory', e);
    return new MemoryStorage();
  }
}

let handle: TextStore | null = null;

/**
 * The device's key-value store of texts (localStorage). One shared handle,
 * opened by `init` before the app starts; reads and writes are synchronous.
 */
export class KeyValueStorageBase {
  /** Opens the store once; later calls do nothing. */
  static async init(): Promise<void> {
    handle ??= openStore();
  }

  private static store(): TextStore {
    handle ??= openStore();
    return handle;
  }

  /** The value under `key` read as the asked kind, or null when absent or unreadable. */
  getCommon<K extends StoredKind = 'string'>(key: string, kind?: K): StoredKinds[K] | null {
    try {
      const text = KeyValueStorageBase.store().getItem(key);
      if (text === null) return null;
      switch (kind ?? 'string') {
        case 'int': {
          const n = Number(text);
          return (Number.isInteger(n) && text.trim() !== '' ? n : null) as StoredKinds[K] | null;
        }
        case 'double': {
          const n = Number(text);
          return (Number.isFinite(n) && text.trim() !== '' ? n : null) as StoredKinds[K] | null;
        }
        case 'bool':
          return (text === 'true' ? true : text === 'false' ? false : null) as StoredKinds[K] | null;
        default:
          return text as StoredKinds[K];
      }
    } catch (e) {
      debugLog('key-value store: read failed', key, e);
      return null;
    }
  }

  /**
   * Stores a text under `key`. The write is visible to every later read at
   * once; resolves with whether the store accepted it (false when full).
   */
  setCommon(key: string, value: string): Promise<boolean> {
    try {
      KeyValueStorageBase.store().setItem(key, value);
      return Promise.resolve(true);
    } catch (e) {
      debugLog('key-value store: write failed', key, e);
      return Promise.resolve(false);
    }
  }

  /** Removes the value under `key`. */
  removeCommon(key: string): void {
    try {
      KeyValueStorageBase.store().removeItem(key);
    } catch (e) {
      debugLog('key-value store: remove failed', key, e);
    }
  }

}

const TOKEN_KEY = 'token';
const USER_KEY = 'user';

/** The longest token sent: a longer one is no token a server issued, and would make every request's header huge. */
const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether a stored token can be sent as "Bearer <token>": one to 4096
 * visible ASCII characters, nothing else. An empty or longer text, a space,
 * a line break, a control character or any non-ASCII letter makes it
 * unusable, and it then counts as absent.
 */
export function isUsableToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7E]+$/.test(token);
}
const FIRST_RUN_KEY = 'firstRunKey';
const FIRST_GUIDE_RUN_KEY = 'firstGuideRun';

/** Typed access to the four stored values. Getters are synchronous; setters do not wait. */
export class KeyValueStorageService {
  constructor(private readonly base: KeyValueStorageBase = new KeyValueStorageBase()) {}

  /** The stored token, or null when none is stored or it is not a usable header value. */
  getAuthToken(): string | null {
    const token = this.base.getCommon(TOKEN_KEY);
    return isUsableToken(token) ? token : null;
  }

  setAuthToken(token: string): void {
    void this.base.setCommon(TOKEN_KEY, token);
  }

  /**
   * The signed-in vendor, or null. A stored text that is not a readable user
   * record counts as absent: the profile then shows no user instead of failing.
   */
  getAuthUser(): UserModel | null {
    const text = this.base.getCommon(USER_KEY);
    if (text === null) return null;
    try {
      return UserModel.fromJson(decodeJson(text));
    } catch (e) {
      // The text itself is not printed: it may hold the token.
      debugLog('key-value store: stored user unreadable', e instanceof Error ? e.name : typeof e);
      return null;
    }
  }

  setAuthUser(user: UserModel): void {
    void this.base.setCommon(USER_KEY, JSON.stringify(user.toJson()));
  }

  getFirstRun(): string {
    return this.base.getCommon(FIRST_RUN_KEY) ?? '0';
  }

  setFirstRun(): void {
    void this.base.setCommon(FIRST_RUN_KEY, '1');
  }

  getFirstGuideRun(): string {
    return this.base.getCommon(FIRST_GUIDE_RUN_KEY) ?? '0';
  }

  setFirstGuideRun(): void {
    void this.base.setCommon(FIRST_GUIDE_RUN_KEY, '1');
  }

  /** The end of a session: the token and the user go, the first-run flags stay. */
  clearSignIn(): void {
    this.base.removeCommon(TOKEN_KEY);
    this.base.removeCommon(USER_KEY);
  }

  /**
   * Log-out: the four values this service keeps go (token, user and both
   * first-run flags), so every getter gives its default again. Other keys
   * on the same origin are not ours and stay.
   */
  clear(): void {
    for (const key of [TOKEN_KEY, USER_KEY, FIRST_RUN_KEY, FIRST_GUIDE_RUN_KEY]) this.base.removeCommon(key);
  }
}

/** What another tab changed: the token, the user, or everything at once (null: the store was cleared). */
export interface AccountChange {
  readonly key: typeof TOKEN_KEY | typeof USER_KEY | null;
}

/**
 * Calls back when another tab of the app signs in or out: the browser's
 * `storage` event for the token (any change), for the user when it appears
 * or goes (a profile update of the same vendor, which rewrites it, does not
 * count), or for a cleared store. The tab that writes gets no event.
 * Returns the function that stops listening.
 */
export function watchAccountChanges(callback: (change: AccountChange) => void, target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== browserStorage()) return;
    if (event.key === null) {
      callback({ key: null });
    } else if (event.key === TOKEN_KEY) {
      if (event.oldValue !== event.newValue) callback({ key: TOKEN_KEY });
    } else if (event.key === USER_KEY) {
      if ((event.oldValue === null) !== (event.newValue === null)) callback({ key: USER_KEY });
    }
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}

/** The storage service, created on first use and kept for the life of the app. */
export const keyValueStorageServiceProvider = atom(() => new KeyValueStorageService());
