import { createContext, Suspense, useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { appPages } from '@/app/app-pages';
import type { AnyPageDef, Navigator, PageProps } from '@/core/navigation/navigator';
import { StackController, type InitialPage, type StackEntry } from '@/core/navigation/stack-controller';
import { AppColor } from '@/core/theme/app-color';
import { debugLog } from '@/core/utils/debug-log';
import { PageLoader } from '@/core/ui/page-loader';

// ---------- the one navigator ----------

let current: StackController | null = null;

function controller(): StackController | null {
  if (!current) debugLog('navigator: no screen stack is mounted');
  return current;
}

/** The app's navigator; works from anywhere once `ScreenStack` is mounted. */
export const navigator: Navigator = {
  push: <R,>(name: string, args?: unknown) => controller()?.push<R>(name, args) ?? Promise.resolve(undefined),
  replace: (name, args) => controller()?.replace(name, args),
  resetTo: (name, args) => controller()?.resetTo(name, args),
  pop: (result) => controller()?.pop(result),
  popN: (n) => controller()?.popN(n),
  popUntil: (name) => controller()?.popUntil(name),
  canPop: () => current?.canPop() ?? false,
  stackNames: () => current?.stackNames() ?? [],
};

// ---------- page context ----------

interface PageInfo {
  readonly name: string;
  readonly args: unknown;
  readonly key: string;
}

const PageInfoContext = createContext<PageInfo | null>(null);
const PageActiveContext = createContext(true);

/** True while the calling page is the top of the stack (always true outside a stack). */
export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/** The arguments the calling page was opened with. */
export function usePageArgs<A = unknown>(): A {
  return useContext(PageInfoContext)?.args as A;
}

/** Name of the calling page, or null outside a stack. */
export function usePageName(): string | null {
  return useContext(PageInfoContext)?.name ?? null;
}

// ---------- the stack ----------

export interface ScreenStackProps {
  /** The page table; the app's own by default. */
  pages?: AnyPageDef[];
  /** Start on this page instead of the one the address names (tests, previews). */
  initial?: InitialPage;
}

/**
 * Draws the page stack: every page stays mounted; only the top one is
 * visible and interactive, the others are hidden and inert, so coming back
 * shows them exactly as they were. Each mounted stack has its own pages,
 * read from the address when it mounts.
 */
export function ScreenStack({ pages = appPages, initial }: ScreenStackProps) {
  // Building a controller touches nothing, so StrictMode's extra call is harmless.
  const [ctl] = useState(() => new StackController(pages, window, initial));
  const entries = useSyncExternalStore(ctl.subscribe, ctl.snapshot, ctl.snapshot);

  // A layout effect: in place before any page's own effects may navigate.
  useLayoutEffect(() => {
    current = ctl;
    ctl.attach();
    return () => {
      ctl.detach();
      if (current === ctl) current = null;
    };
  }, [ctl]);

  return (
    <div data-screen-stack="" style={{ position: 'absolute', inset: 0 }}>
      {entries.map((entry, i) => (
        <PageLayer key={entry.key} entry={entry} def={ctl.pageDef(entry.name)} active={i === entries.length - 1} depth={i} />
      ))}
    </div>
  );
}

function PageLayer({ entry, def, active, depth }: { entry: StackEntry; def: AnyPageDef | undefined; active: boolean; depth: number }) {
  const info = useMemo<PageInfo>(() => ({ name: entry.name, args: entry.args, key: entry.key }), [entry]);
  // Built once per page: flipping `active` does not re-render the page itself.
  const content = useMemo<ReactNode>(() => {
    if (!def) return null;
    const Component = def.component as unknown as ComponentType<PageProps<unknown>>;
    return (
      <Suspense fallback={<PageLoader />}>
        <Component args={entry.args} />
      </Suspense>
    );
  }, [def, entry]);

  return (
    <div
      data-page={entry.name}
      inert={!active}
      aria-hidden={active ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        zIndex: depth,
        visibility: active ? 'visible' : 'hidden',
        backgroundColor: AppColor.background,
      }}
    >
      <PageInfoContext.Provider value={info}>
        <PageActiveContext.Provider value={active}>{content}</PageActiveContext.Provider>
      </PageInfoContext.Provider>
    </div>
  );
}
