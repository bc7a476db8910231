import type { ComponentType } from 'react';
import type { TapRead } from '@/core/query/read-at-tap';

/**
 * The app's pages and their arguments. Each feature adds its own pages in
 * its `pages.ts`:
 *
 *   declare module '@/core/navigation/navigator' {
 *     interface PageArgsMap { StoreOrders: { storeId: number } }
 *   }
 *
 * so `push('StoreOrders', { storeId })` is checked at compile time and a
 * misspelt page name does not compile. `undefined` means "no arguments".
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageArgsMap {}

export type PageName = keyof PageArgsMap & string;
export type ArgsOf<N extends PageName> = PageArgsMap[N];

/** The argument list of a navigation call: optional when the page takes none. */
export type ArgsParam<N extends PageName> = undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

export interface PageProps<A = undefined> {
  args: A;
}

/** The values of an address's ":name" segments, decoded, as texts. */
export type AddressParams = Readonly<Record<string, string>>;

export interface PageDef<N extends PageName = PageName> {
  /** The page's name as the app knows it, e.g. "LoginPage". */
  readonly name: N;
  /** Address shown in the location bar, e.g. "/stores/:storeId/orders"; ":name" segments come from the arguments. */
  readonly path: string;
  /** Usually a React.lazy() component so every feature loads on demand. */
  readonly component: ComponentType<PageProps<ArgsOf<N>>>;
  /**
   * Rebuilds the arguments from the address; null when it cannot (the
   * arguments are records, or the address is malformed). Absent: a page
   * without ":name" segments opens with no arguments, one with segments
   * takes them as they are (whole numbers as numbers).
   */
  readonly fromAddress?: (params: AddressParams) => ArgsOf<N> | null;
  /** True when the page can never be rebuilt from its address alone: after a reload it falls back to `fallback`. */
  readonly needsArgs?: boolean;
  readonly fallback?: PageName;
  /**
   * Pages that lie beneath this one when it is opened from an address on
   * top of the home page (a business's menu beneath one of its pages).
   */
  readonly beneath?: (args: ArgsOf<N>) => readonly PageRef[];
  /** The business the page belongs to: the selected store or garage follows the page on top. */
  readonly business?: (args: ArgsOf<N>) => BusinessRef | null;
  /**
   * The reads of the page's first render, started by a push at the tap,
   * before the page's code has loaded (`readAtTap`). Import the feature's
   * api lazily inside, so the app's first files do not grow:
   *
   *   reads: (a) => import('./api').then((m) => [m.orderQueries.list(a.storeId)]),
   *
   * Each must be exactly the page's own first read (same factory and
   * arguments), else the page sends its own request besides. A page opened
   * from its address reads as usual.
   */
  readonly reads?: (args: ArgsOf<N>) => Promise<readonly TapRead[]>;
}

/** The two kinds of business a vendor runs. */
export type BusinessKind = 'store' | 'garage';

/** A store or a garage, by its id. */
export interface BusinessRef {
  readonly kind: BusinessKind;
  readonly id: number;
}

/** A page with its arguments, as the stack keeps it. */
export interface PageRef<N extends PageName = PageName> {
  readonly name: N;
  readonly args?: ArgsOf<N>;
}

/** Any page definition, whatever its name and arguments (the page tables). */
export interface AnyPageDef {
  readonly name: PageName;
  readonly path: string;
  readonly component: ComponentType<PageProps<never>>;
  readonly fromAddress?: (params: AddressParams) => unknown;
  readonly needsArgs?: boolean;
  readonly fallback?: PageName;
  readonly beneath?: (args: never) => readonly PageRef[];
  readonly business?: (args: never) => BusinessRef | null;
  readonly reads?: (args: never) => Promise<readonly TapRead[]>;
}

/** Declares one page; the table of each feature is a list of these. */
export function definePage<N extends PageName>(def: PageDef<N>): AnyPageDef {
  return def as unknown as AnyPageDef;
}

export interface Navigator {
  /** Pushes a page above the current one; resolves with the value the page pops with. */
  push<N extends PageName, R = unknown>(name: N, ...args: ArgsParam<N>): Promise<R | undefined>;
  /** Replaces the current page. */
  replace<N extends PageName>(name: N, ...args: ArgsParam<N>): void;
  /** Replaces the whole stack with these pages (bottom first); back never returns to a replaced page. */
  resetTo<N extends PageName>(name: N, ...args: ArgsParam<N>): void;
  resetToPages(pages: readonly PageRef[]): void;
  /** Closes the top page (never the bottom one), handing `result` to its pusher. */
  pop(result?: unknown): void;
  /** Closes `n` pages from the top; the bottom page always stays. */
  popN(n: number): void;
  /** Closes pages until the named one is on top (no-op when absent). */
  popUntil(name: PageName): void;
  canPop(): boolean;
  /** Names of the pages on the stack, bottom first. */
  stackNames(): PageName[];
  /** The pages on the stack, bottom first. */
  stack(): readonly PageRef[];
}
