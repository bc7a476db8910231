import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, memo, startTransition, Suspense, useCallback, useContext, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { AnyPageDef, Navigator, PageName, PageProps, PageRef } from '@/core/navigation/navigator';
import { setOverlayHost } from '@/core/navigation/back-closes';
import { PageErrorBoundary } from '@/core/navigation/page-error-boundary';
import { ErrorDialogHost } from '@/core/ui/error-dialog-host';
import { setDialogPageResolver } from '@/core/ui/error-dialog-service';
import { StackController, type StackEntry, type StackOptions } from '@/core/navigation/stack-controller';
import { AppColor } from '@/core/theme/app-color';
import { debugLog } from '@/core/utils/debug-log';
import { PageLoader } from '@/core/ui/page-loader';
import { addHeldPreloadLinksSoon, startLazyComponentSoon, whenCodeReady } from '@/core/navigation/lazy-page';
import { startTapReads, type TapRead } from '@/core/query/read-at-tap';
import { inTaskOfItsOwn } from '@/core/utils/task';

// ---------- the one navigator ----------

let current: StackController | null = null;
const stackListeners = new Set<(ctl: StackController | null) => void>();

function controller(): StackController | null {
  if (!current) debugLog('navigator: no screen stack is mounted');
  return current;
}

/**
 * Starts the reads a pushed page names, while its code loads (a failed import leaves them to the page). The
 * definition imports the feature's requests, and the build's loader adds a preload link for each file of them not
 * loaded yet: that runs in a task of its own after the tap's, and the reads start as soon as the import is there.
 */
function startReads(name: PageName, args: unknown): void {
  const reads = current?.pageDef(name)?.reads as ((a: unknown) => Promise<readonly TapRead[]>) | undefined;
  if (!reads) return;
  inTaskOfItsOwn(() => {
    reads(args).then(startTapReads, (e: unknown) => debugLog('navigator: reads of a page not started', name, e));
  });
}

/** When a page was last opened (pushed, or put in place of others); -Infinity before the first. */
let lastOpenedAt = -Infinity;
function opening(): void {
  lastOpenedAt = performance.now();
}

/** The app's navigator; works from anywhere once `ScreenStack` is mounted. */
export const navigator: Navigator & { takeAddressTarget(): readonly PageRef[] | null; takeRefusedBusinessAddress(): boolean } = {
  push: (name, ...args) => {
    opening();
    startReads(name, args[0]);
    // The page's code starts loading in a task of its own, after the tap's and before the one rendering the page.
    startLazyComponentSoon(current?.pageDef(name)?.component);
    addHeldPreloadLinksSoon();
    return controller()?.push(name, ...args) ?? Promise.resolve(undefined);
  },
  replace: (name, ...args) => {
    opening();
    controller()?.replace(name, ...args);
  },
  resetTo: (name, ...args) => {
    opening();
    controller()?.resetTo(name, ...args);
  },
  resetToPages: (pages) => {
    opening();
    controller()?.resetToPages(pages);
  },
  pop: (result) => controller()?.pop(result),
  popN: (n) => controller()?.popN(n),
  popUntil: (name) => controller()?.popUntil(name),
  canPop: () => current?.canPop() ?? false,
  stackNames: () => current?.stackNames() ?? [],
  stack: () => current?.stack() ?? [],
  takeAddressTarget: () => current?.takeAddressTarget() ?? null,
  takeRefusedBusinessAddress: () => current?.takeRefusedBusinessAddress() ?? false,
};

/** How long a pushed page waits for its code before its layer is drawn with the page loader. */
const CODE_WAIT_MS = 400;

/** How long after a page opens background work waits: its code, its reply and its first frames come first. */
const OPENING_QUIET_MS = 2000;
/** How long after a scroll, a press or a key background work waits. */
const INPUT_QUIET_MS = 1000;

let lastInputAt = -Infinity;
let followingInput = false;
function followInput(): void {
  if (followingInput || typeof document === 'undefined') return;
  followingInput = true;
  const note = () => {
    lastInputAt = performance.now();
  };
  for (const type of ['scroll', 'pointerdown', 'keydown', 'wheel', 'touchmove']) document.addEventListener(type, note, { capture: true, passive: true });
}

/** Ms until no page has opened for `openingQuietMs` and no input came for `INPUT_QUIET_MS` (≤ 0: quiet now). */
function quietIn(openingQuietMs: number): number {
  return Math.max(lastOpenedAt + openingQuietMs, lastInputAt + INPUT_QUIET_MS) - performance.now();
}

/** Whether `whenNoPageOpening` with the same `openingQuietMs` would run its task at once. */
export function noPageOpeningNow({ openingQuietMs = OPENING_QUIET_MS }: { openingQuietMs?: number } = {}): boolean {
  followInput();
  return quietIn(openingQuietMs) <= 0;
}

/**
 * Runs `task` once no page has opened for `OPENING_QUIET_MS` (or the
 * `openingQuietMs` given) and the user has not scrolled, pressed or typed for
 * `INPUT_QUIET_MS`: at once when neither happened lately, else once that time
 * has passed (a page opened or a scroll meanwhile puts it off again). For work
 * nobody waits for, such as loading the code of pages that may open later.
 * Returns a cancel function.
 */
export function whenNoPageOpening(task: () => void, { openingQuietMs = OPENING_QUIET_MS }: { openingQuietMs?: number } = {}): () => void {
  followInput();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    const wait = quietIn(openingQuietMs);
    if (wait <= 0) {
      timer = null;
      task();
    } else timer = setTimeout(check, wait);
  };
  check();
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}

/** Calls back with the pages on the stack whenever they change (the selected business follows the top page). */
export function onStackChange(listener: (pages: readonly PageRef[]) => void): () => void {
  let unsubscribe: (() => void) | null = null;
  const follow = (ctl: StackController | null) => {
    unsubscribe?.();
    unsubscribe = ctl ? ctl.subscribe(() => listener(ctl.stack())) : null;
    if (ctl) listener(ctl.stack());
  };
  stackListeners.add(follow);
  follow(current);
  return () => {
    stackListeners.delete(follow);
    unsubscribe?.();
  };
}

/** The definition of a page of the mounted stack. */
export function pageDefOf(name: PageName): AnyPageDef | undefined {
  return current?.pageDef(name);
}

// ---------- page context ----------

interface PageInfo {
  readonly name: PageName;
  readonly args: unknown;
  readonly key: string;
}

const PageInfoContext = createContext<PageInfo | null>(null);
const PageScrollContext = createContext<HTMLElement | null>(null);

/**
 * The element that scrolls the calling page (its layer), or null outside a
 * stack. A hidden lower page keeps its layout (visibility, not display), so
 * its scroll offset and sizes stay as they were.
 */
export function usePageScrollElement(): HTMLElement | null {
  return useContext(PageScrollContext);
}

/**
 * A box of the page that scrolls under a fixed header (a home tab's body):
 * the page lists inside it scroll with it instead of the page's layer.
 */
export const PageScrollBox = PageScrollContext.Provider;

/** A key unique to the calling page's place on the stack (null outside a stack). */
export function usePageKey(): string | null {
  return useContext(PageInfoContext)?.key ?? null;
}

// ---------- the stack ----------

export interface ScreenStackProps extends StackOptions {
  /** The page table (composed by the app). */
  pages: readonly AnyPageDef[];
}

/**
 * Draws the page stack: every page stays mounted; only the top one is
 * visible and interactive, the others are hidden and inert, so coming back
 * shows them exactly as they were. Each mounted stack has its own pages.
 */
export function ScreenStack({ pages, initial, openAddressAtOnce }: ScreenStackProps) {
  // Building a controller touches nothing, so StrictMode's extra call is harmless.
  const [ctl] = useState(() => new StackController(pages, window, { initial, openAddressAtOnce }));
  const [entries, setEntries] = useState(ctl.snapshot);
  // The top page stays on screen while a page pushed over it waits for its code, but as a covered page is: it takes
  // no input (a second tap does not push again) and is hidden from assistive technology.
  const [waiting, setWaiting] = useState(false);

  // A pushed page renders as a transition, which React splits into short slices, so the tap that opened it does
  // not wait for the whole page in one task; the page under it stays on screen meanwhile. Pops and resets show at once.
  // A pushed page whose code is still loading is drawn once its code is there (or `CODE_WAIT_MS` have passed):
  // drawn at once, its layer would show the page loader for a moment, and React holds back the page that replaces
  // a loader until 300 ms after the loader appeared, however soon the code came.
  useLayoutEffect(() => {
    let shown = ctl.snapshot();
    const update = () => {
      const next = ctl.snapshot();
      const grew = next.length > shown.length && shown.every((e, i) => next[i] === e);
      const added = next.slice(shown.length);
      shown = next;
      if (!grew) {
        setWaiting(false);
        setEntries(next);
        return;
      }
      const show = () =>
        startTransition(() => {
          setEntries(next);
          setWaiting(false);
        });
      const loads = added.map((e) => whenCodeReady(ctl.pageDef(e.name)?.component, CODE_WAIT_MS)).filter((l) => l !== null);
      if (loads.length === 0) {
        show();
        return;
      }
      setWaiting(true);
      void Promise.all(loads).then(() => {
        // A later change has shown itself, or waits for its own pages' code.
        if (shown === next) show();
      });
    };
    const unsubscribe = ctl.subscribe(update);
    // Anything that changed between the render and now.
    update();
    return unsubscribe;
  }, [ctl]);

  // A layout effect: in place before any page's own effects may navigate.
  useLayoutEffect(() => {
    current = ctl;
    setOverlayHost(ctl);
    setDialogPageResolver(() => ctl.snapshot().at(-1)?.key ?? null);
    ctl.attach();
    for (const l of stackListeners) l(ctl);
    return () => {
      ctl.detach();
      if (current === ctl) {
        current = null;
        setOverlayHost(null);
        setDialogPageResolver(() => null);
        for (const l of stackListeners) l(null);
      }
    };
  }, [ctl]);

  return (
    <div data-screen-stack="" style={{ position: 'absolute', inset: 0 }}>
      {entries.map((entry, i) => (
        <PageLayer key={entry.key} entry={entry} def={ctl.pageDef(entry.name)} active={i === entries.length - 1} held={waiting && i === entries.length - 1} depth={i} />
      ))}
    </div>
  );
}

/** Components whose overlays portal into the page's own layer. */
const PORTALLING = ['MuiModal', 'MuiDialog', 'MuiPopover', 'MuiPopper', 'MuiMenu', 'MuiDrawer'] as const;

/**
 * The app's theme with one change: overlays portal into `layer`. A shallow
 * copy, not a new theme: building a theme for every page would cost the
 * first screen a long task.
 */
function portalInto(outer: Theme, layer: HTMLElement): Theme {
  const components: Record<string, unknown> = { ...outer.components };
  for (const name of PORTALLING) {
    const own = (outer.components as Record<string, { defaultProps?: object } | undefined> | undefined)?.[name];
    components[name] = { ...own, defaultProps: { ...own?.defaultProps, container: layer } };
  }
  return { ...outer, components } as Theme;
}

// A push or a pop renders the layers whose props changed (the new top and the page it covers or uncovers), not all.
const PageLayer = memo(function PageLayer({ entry, def, active, held, depth }: { entry: StackEntry; def: AnyPageDef | undefined; active: boolean; held: boolean; depth: number }) {
  const info = useMemo<PageInfo>(() => ({ name: entry.name, args: entry.args, key: entry.key }), [entry]);
  const [layer, setLayerNow] = useState<HTMLDivElement | null>(null);
  // The page's content renders once its layer exists; as a transition, so a new page's first render is sliced too.
  const setLayer = useCallback((el: HTMLDivElement | null) => startTransition(() => setLayerNow(el)), []);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  // Dialogs, sheets and menus of the page portal into its own layer, so they hide and go inert with it.
  const theme = useCallback((outer: Theme) => (layer ? portalInto(outer, layer) : outer), [layer]);
  // Built once per page: flipping `active` does not re-render the page itself.
  const content = useMemo<ReactNode>(() => {
    if (!def) return null;
    const Component = def.component as unknown as ComponentType<PageProps<unknown>>;
    return (
      <PageErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<PageLoader />}>
          <Component args={entry.args} />
        </Suspense>
      </PageErrorBoundary>
    );
  }, [def, entry, attempt, retry]);

  return (
    <div
      ref={setLayer}
      data-page={entry.name}
      inert={!active || held}
      aria-hidden={active && !held ? undefined : true}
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
      <ThemeProvider theme={theme}>
        <PageInfoContext.Provider value={info}>
          <PageScrollContext.Provider value={layer}>
            {layer ? content : null}
            {layer ? <ErrorDialogHost pageKey={entry.key} /> : null}
          </PageScrollContext.Provider>
        </PageInfoContext.Provider>
      </ThemeProvider>
    </div>
  );
});
