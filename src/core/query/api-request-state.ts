import { RequestError } from '@/core/http/request-error';
import { combineHash, deepEquals, deepHash, hashString } from '@/core/utils/deep-equal';

export type ApiRequestCase = 'idle' | 'loading' | 'data' | 'failed';

export interface ApiRequestHandlers<T, R> {
  idle?: () => R;
  loading?: () => R;
  data?: (data: T) => R;
  failed?: (reason: string) => R;
}

/** Text of a result: lists as [a, b], maps as {k: v}, everything else by its own text form. */
function textOf(v: unknown, depth = 0): string {
  if (depth > 8) return '…';
  if (Array.isArray(v)) return `[${v.map((e) => textOf(e, depth + 1)).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, e]) => `${textOf(k, depth + 1)}: ${textOf(e, depth + 1)}`).join(', ')}}`;
  if (typeof v === 'object' && v !== null) {
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(v).map(([k, e]) => `${k}: ${textOf(e, depth + 1)}`).join(', ')}}`;
    }
  }
  return String(v);
}

/** What every request state can do, whatever its case. */
abstract class RequestStateBase<T> {
  abstract readonly kind: ApiRequestCase;
  /** The result; only present in the data case (narrow on `kind`). */
  readonly data: T | undefined = undefined;
  /** The Persian message; only present in the failed case. */
  readonly reason: string | undefined = undefined;
  /** Name of the result type, used only by the text form. */
  protected typeName = 'dynamic';

  get isIdle(): boolean {
    return this.kind === 'idle';
  }
  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isData(): boolean {
    return this.kind === 'data';
  }
  get isFailed(): boolean {
    return this.kind === 'failed';
  }

  maybeWhen<R>(handlers: ApiRequestHandlers<T, R> & { orElse: () => R }): R {
    const r = this.dispatch(handlers);
    return r.handled ? r.value : handlers.orElse();
  }

  whenOrNull<R>(handlers: ApiRequestHandlers<T, R>): R | null {
    const r = this.dispatch(handlers);
    return r.handled ? r.value : null;
  }

  private dispatch<R>(h: ApiRequestHandlers<T, R>): { handled: true; value: R } | { handled: false } {
    switch (this.kind) {
      case 'idle':
        return h.idle ? { handled: true, value: h.idle() } : { handled: false };
      case 'loading':
        return h.loading ? { handled: true, value: h.loading() } : { handled: false };
      case 'data':
        return h.data ? { handled: true, value: h.data(this.data as T) } : { handled: false };
      case 'failed':
        return h.failed ? { handled: true, value: h.failed(this.reason as string) } : { handled: false };
    }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RequestStateBase) || other.kind !== this.kind) return false;
    if (this.kind === 'data') return deepEquals(this.data, other.data);
    if (this.kind === 'failed') return this.reason === other.reason;
    return true;
  }

  hashCode(): number {
    const base = hashString(this.kind);
    if (this.kind === 'data') return combineHash(base, deepHash(this.data));
    if (this.kind === 'failed') return combineHash(base, hashString(this.reason ?? ''));
    return base;
  }

  toString(): string {
    const head = `ApiRequestState<${this.typeName}>`;
    switch (this.kind) {
      case 'idle':
        return `${head}.idle()`;
      case 'loading':
        return `${head}.loading()`;
      case 'data':
        return `${head}.data(data: ${textOf(this.data)})`;
      case 'failed':
        return `${head}.failed(reason: ${this.reason})`;
    }
  }
}

class IdleState extends RequestStateBase<never> {
  readonly kind = 'idle' as const;
}

class LoadingState extends RequestStateBase<never> {
  readonly kind = 'loading' as const;
}

class DataState<T> extends RequestStateBase<T> {
  readonly kind = 'data' as const;
  declare readonly data: T;
  constructor(data: T, typeName?: string) {
    super();
    (this as { data: T }).data = data;
    if (typeName) this.typeName = typeName;
  }
}

class FailedState extends RequestStateBase<never> {
  readonly kind = 'failed' as const;
  declare readonly reason: string;
  constructor(reason: string, typeName?: string) {
    super();
    (this as { reason: string }).reason = reason;
    if (typeName) this.typeName = typeName;
  }
}

/**
 * Where one request stands: idle, loading, data (with the result) or failed
 * (with the Persian message). A union that narrows on `kind`:
 * `if (s.kind === 'data') s.data` is the result.
 */
export type ApiRequestState<T = unknown> = IdleState | LoadingState | DataState<T> | FailedState;

const IDLE: ApiRequestState<never> = new IdleState();
const LOADING: ApiRequestState<never> = new LoadingState();

export const ApiRequestState = {
  IDLE,
  LOADING,
  idle: <T>(): ApiRequestState<T> => IDLE,
  loading: <T>(): ApiRequestState<T> => LOADING,
  data: <T>(data: T, typeName?: string): ApiRequestState<T> => new DataState<T>(data, typeName),
  failed: <T>(reason: string, typeName?: string): ApiRequestState<T> => new FailedState(reason, typeName),
  /**
   * Runs a request: DATA with its result, FAILED with the message of a
   * RequestError; any other error passes out unchanged.
   */
  async makeGuardedRequest<T>(request: () => Promise<T>): Promise<ApiRequestState<T>> {
    try {
      return new DataState<T>(await request());
    } catch (e) {
      if (e instanceof RequestError) return new FailedState(e.message);
      throw e;
    }
  },
};
