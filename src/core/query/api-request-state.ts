import { ConnectionManager } from '@/core/http/connection-manager';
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

/** Where one request stands: idle, loading, data (with the result) or failed (with the Persian message). */
export class ApiRequestState<T = unknown> {
  static readonly IDLE: ApiRequestState<never> = new ApiRequestState<never>('idle');
  static readonly LOADING: ApiRequestState<never> = new ApiRequestState<never>('loading');

  /** Name of the result type, used only by the text form. */
  private typeName = 'dynamic';

  private constructor(
    readonly kind: ApiRequestCase,
    private readonly value?: T,
    private readonly reasonText?: string,
  ) {}

  static idle<T>(): ApiRequestState<T> {
    return ApiRequestState.IDLE as ApiRequestState<T>;
  }

  static loading<T>(): ApiRequestState<T> {
    return ApiRequestState.LOADING as ApiRequestState<T>;
  }

  static data<T>(data: T, typeName?: string): ApiRequestState<T> {
    const s = new ApiRequestState<T>('data', data);
    if (typeName) s.typeName = typeName;
    return s;
  }

  static failed<T>(reason: string, typeName?: string): ApiRequestState<T> {
    const s = new ApiRequestState<T>('failed', undefined, reason);
    if (typeName) s.typeName = typeName;
    return s;
  }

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

  /** The result; only meaningful in the data case. */
  get data(): T | undefined {
    return this.value;
  }

  /** The Persian message; only meaningful in the failed case. */
  get reason(): string | undefined {
    return this.reasonText;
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
        return h.data ? { handled: true, value: h.data(this.value as T) } : { handled: false };
      case 'failed':
        return h.failed ? { handled: true, value: h.failed(this.reasonText as string) } : { handled: false };
    }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ApiRequestState) || other.kind !== this.kind) return false;
    if (this.kind === 'data') return deepEquals(this.value, other.value);
    if (this.kind === 'failed') return this.reasonText === other.reasonText;
    return true;
  }

  hashCode(): number {
    const base = hashString(this.kind);
    if (this.kind === 'data') return combineHash(base, deepHash(this.value));
    if (this.kind === 'failed') return combineHash(base, hashString(this.reasonText ?? ''));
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
        return `${head}.data(data: ${textOf(this.value)})`;
      case 'failed':
        return `${head}.failed(reason: ${this.reasonText})`;
    }
  }

  /**
   * Runs a request: DATA with its result, FAILED with the message of a
   * ConnectionManager; any other error passes out unchanged.
   */
  static async makeGuardedRequest<T>(request: () => Promise<T>): Promise<ApiRequestState<T>> {
    try {
      return ApiRequestState.data(await request());
    } catch (e) {
      if (e instanceof ConnectionManager) return ApiRequestState.failed<T>(e.message);
      throw e;
    }
  }
}
