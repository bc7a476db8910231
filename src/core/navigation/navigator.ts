import type { ComponentType } from 'react';

/**
 * The screen stack over the History API. (Interface first; the stack itself
 * lives in screen-stack.tsx.)
 */
export interface PageProps<A = undefined> {
  args: A;
}

export interface PageDef<A = unknown> {
  /** The page's name as the app knows it, e.g. "LoginPage". */
  name: string;
  /** Address shown in the location bar, e.g. "/auth/login". */
  path: string;
  /** Usually a React.lazy() component so every feature loads on demand. */
  component: ComponentType<PageProps<A>>;
  /**
   * True when the page cannot be rebuilt from its path alone (its arguments
   * are records): after a reload it falls back to `fallback`.
   */
  needsArgs?: boolean;
  fallback?: string;
}

export interface Navigator {
  /** Pushes a page above the current one; resolves with the value the page pops with. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the current page. */
  replace(name: string, args?: unknown): void;
  /** Replaces the whole stack with one page; back never returns to a replaced page. */
  resetTo(name: string, args?: unknown): void;
  /** Closes the top page (never the bottom one), handing `result` to its pusher. */
  pop(result?: unknown): void;
  /** Closes `n` pages from the top; the bottom page always stays. */
  popN(n: number): void;
  /** Closes pages until the named one is on top (no-op when absent). */
  popUntil(name: string): void;
  canPop(): boolean;
  /** Names of the pages on the stack, bottom first. */
  stackNames(): string[];
}

/** Any page definition, whatever its arguments (for the page tables). */
export type AnyPageDef = PageDef<never>;

export function definePage<A>(def: PageDef<A>): AnyPageDef {
  return def as unknown as AnyPageDef;
}
