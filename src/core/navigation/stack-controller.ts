import type { AddressParams, AnyPageDef, ArgsParam, Navigator, PageName, PageRef } from '@/core/navigation/navigator';
import { debugLog } from '@/core/utils/debug-log';

/** One page on the stack. */
export interface StackEntry {
  /** Unique per opened page, so a replaced page remounts. */
  readonly key: string;
  readonly name: PageName;
  readonly args: unknown;
  readonly path: string;
  /** Completes the promise of the push that opened it. */
  readonly resolve?: (result: unknown) => void;
}

/** Name of the page that starts the app when the address names no page. */
export const START_PAGE = 'SplashScreen' as PageName;

const STATE_KEY = '__screenStack';

interface HistoryMark {
  [STATE_KEY]: string;
  slot: 'base' | 'guard';
  name: PageName;
  args?: unknown;
}

// ---------- paths ----------

interface CompiledPath {
  regex: RegExp;
  params: string[];
}

function compile(path: string): CompiledPath {
  const params: string[] = [];
  const body = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        params.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${body}/?$`), params };
}

/** Fills ":name" segments from the page's arguments (ids in the path). */
export function buildPath(def: AnyPageDef, args: unknown): string {
  const bag = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return def.path
    .split('/')
    .map((seg) => {
      if (!seg.startsWith(':')) return seg;
      const v = bag[seg.slice(1)];
      return v === undefined || v === null ? '-' : encodeURIComponent(String(v));
    })
    .join('/');
}

/** The page an address names, with the values of its ":name" segments (digits become numbers). */
export function matchPath(
  pages: readonly AnyPageDef[],
  pathname: string,
): { def: AnyPageDef; params: Record<string, unknown> | undefined; raw: AddressParams } | null {
  for (const def of pages) {
    const c = compile(def.path);
    const m = c.regex.exec(pathname);
    if (!m) continue;
    if (c.params.length === 0) return { def, params: undefined, raw: {} };
    const params: Record<string, unknown> = {};
    const raw: Record<string, string> = {};
    c.params.forEach((p, i) => {
      const text = m[i + 1] ?? '';
      let value: string;
      try {
        value = decodeURIComponent(text);
      } catch {
        value = text;
      }
      raw[p] = value;
      params[p] = /^\d{1,15}$/.test(value) ? Number(value) : value;
    });
    return { def, params, raw };
  }
  return null;
}

/** The arguments an address gives its page, or null when the page cannot be rebuilt from it. */
export function argsFromAddress(found: { def: AnyPageDef; params: Record<string, unknown> | undefined; raw: AddressParams }): { ok: true; args: unknown } | null {
  const { def } = found;
  if (def.fromAddress) {
    const args = (def.fromAddress as (p: AddressParams) => unknown)(found.raw);
    return args === null ? null : { ok: true, args };
  }
  if (def.needsArgs) return null;
  return { ok: true, args: found.params };
}

/** Values that survive the history state (structured clone) unchanged: no class instances. */
function isPlainData(v: unknown, depth = 0): boolean {
  if (depth > 8) return false;
  if (v === null || v === undefined) return true;
  const t = typeof v;
  if (t === 'string' || t === 'number' || t === 'boolean') return true;
  if (Array.isArray(v)) return v.every((x) => isPlainData(x, depth + 1));
  if (t === 'object') {
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return false;
    return Object.values(v as object).every((x) => isPlainData(x, depth + 1));
  }
  return false;
}

// ---------- the controller ----------

let keySeq = 0;
const nextKey = () => `p${++keySeq}`;

export interface InitialPage {
  name: PageName;
  args?: unknown;
}

export interface StackOptions {
  /** Start on these pages instead of the start sequence (tests, previews). */
  initial?: InitialPage | readonly InitialPage[];
  /**
   * Open the page the address names at once (old behaviour, tests only).
   * Otherwise every load starts on the start page and the address's page is
   * kept for `takeAddressTarget`.
   */
  openAddressAtOnce?: boolean;
}

/** An overlay (dialog, sheet) that the browser's back button closes before it leaves the page. */
interface OpenOverlay {
  readonly id: number;
  readonly close: () => void;
}

let overlaySeq = 0;

/**
 * The page stack and its bookkeeping over the History API.
 *
 * History holds at most two entries of ours: the "base" entry the app was
 * loaded in and, once a page was pushed (or an overlay opened), one "guard"
 * entry above it. The visible address is always the top page's. The
 * browser's back button lands on the base entry; we then close our topmost
 * overlay or page and put the guard back. So the browser's history never
 * grows with the stack, and after `resetTo` no history entry leads to a
 * replaced page: the pages are ours, history only reports "back".
 */
export class StackController implements Navigator {
  private entries: readonly StackEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly sid = Math.random().toString(36).slice(2);
  private readonly byName = new Map<string, AnyPageDef>();
  private overlays: OpenOverlay[] = [];
  private addressTarget: readonly PageRef[] | null = null;
  private addressRefusedBusiness = false;
  private onGuard = false;
  private started = false;
  private attached = false;
  /** Pages pushed in the current task: a second push of the same page in it is dropped. */
  private pushedThisTask = new Set<string>();

  constructor(
    private readonly pages: readonly AnyPageDef[],
    private readonly win: Window = window,
    options: StackOptions = {},
  ) {
    for (const p of pages) this.byName.set(p.name, p);
    const initial = options.initial === undefined ? [] : Array.isArray(options.initial) ? options.initial : [options.initial as InitialPage];
    if (initial.length > 0) {
      this.entries = initial.map((p) => this.makeEntry(p.name, p.args));
    } else if (options.openAddressAtOnce) {
      this.entries = [this.entryFromLocation()];
    } else {
      this.addressTarget = this.targetFromLocation();
      this.entries = [this.makeEntry(this.startPageName())];
    }
  }

  // ----- reading -----

  snapshot = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  pageDef(name: string): AnyPageDef | undefined {
    return this.byName.get(name);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  stackNames(): PageName[] {
    return this.entries.map((e) => e.name);
  }

  stack(): readonly PageRef[] {
    return this.entries.map((e) => ({ name: e.name, args: e.args as never }));
  }

  /**
   * The pages the load's address named (bottom first, the pages it needs
   * beneath included), once; null when it named none that can be rebuilt.
   */
  takeAddressTarget(): readonly PageRef[] | null {
    const t = this.addressTarget;
    this.addressTarget = null;
    return t;
  }

  /** True when the load's address named a business's page with an id that cannot be one (read once). */
  takeRefusedBusinessAddress(): boolean {
    const r = this.addressRefusedBusiness;
    this.addressRefusedBusiness = false;
    return r;
  }

  // ----- lifecycle -----

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.start();
    this.win.addEventListener('popstate', this.onPopState);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.onPopState);
  }

  // ----- overlays -----

  /** Registers an open overlay; back closes the topmost one first. Returns its removal. */
  openOverlay(close: () => void): () => void {
    const overlay: OpenOverlay = { id: ++overlaySeq, close };
    this.overlays = [...this.overlays, overlay];
    this.start();
    if (!this.onGuard) {
      this.writeHistory('push');
      this.onGuard = true;
    }
    return () => {
      this.overlays = this.overlays.filter((o) => o.id !== overlay.id);
    };
  }

  // ----- operations -----

  push<N extends PageName, R = unknown>(name: N, ...rest: ArgsParam<N>): Promise<R | undefined> {
    const args: unknown = rest[0];
    if (!this.byName.has(name)) {
      debugLog('navigator: unknown page', name);
      return Promise.resolve(undefined);
    }
    if (this.pushedThisTask.has(name)) {
      debugLog('navigator: page pushed twice in one task', name);
      return Promise.resolve(undefined);
    }
    this.pushedThisTask.add(name);
    if (this.pushedThisTask.size === 1) setTimeout(() => this.pushedThisTask.clear(), 0);
    this.start();
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(name, args, resolve as (r: unknown) => void);
      this.entries = [...this.entries, entry];
      if (this.onGuard) {
        this.writeHistory('replace');
      } else {
        this.writeHistory('push');
        this.onGuard = true;
      }
      this.emit();
    });
  }

  replace<N extends PageName>(name: N, ...rest: ArgsParam<N>): void {
    if (!this.byName.has(name)) return debugLog('navigator: unknown page', name);
    this.start();
    const old = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), this.makeEntry(name, rest[0])];
    this.writeHistory('replace');
    this.emit();
    old?.resolve?.(undefined);
  }

  resetTo<N extends PageName>(name: N, ...rest: ArgsParam<N>): void {
    this.resetToPages([{ name, args: rest[0] }]);
  }

  resetToPages(pages: readonly PageRef[]): void {
    const known = pages.filter((p) => this.byName.has(p.name));
    if (known.length === 0) return debugLog('navigator: unknown pages', pages.map((p) => p.name).join(','));
    this.start();
    const old = this.entries;
    this.entries = known.map((p) => this.makeEntry(p.name, p.args));
    this.writeHistory('replace');
    this.emit();
    for (const e of [...old].reverse()) e.resolve?.(undefined);
  }

  pop(result?: unknown): void {
    this.removeTop(1, result);
  }

  popN(n: number): void {
    this.removeTop(Math.max(0, Math.floor(n)), undefined);
  }

  popUntil(name: PageName): void {
    let i = -1;
    for (let j = this.entries.length - 1; j >= 0; j--) {
      if (this.entries[j]?.name === name) {
        i = j;
        break;
      }
    }
    if (i < 0) return;
    this.removeTop(this.entries.length - 1 - i, undefined);
  }

  // ----- internals -----

  private removeTop(n: number, result: unknown): void {
    const count = Math.min(n, this.entries.length - 1);
    if (count <= 0) return;
    this.start();
    const removed = this.entries.slice(this.entries.length - count);
    this.entries = this.entries.slice(0, this.entries.length - count);
    this.writeHistory('replace');
    this.emit();
    // Top first: the page that asked for the result hears it once it is on top again.
    removed.reverse().forEach((e, idx) => e.resolve?.(idx === 0 ? result : undefined));
  }

  private onPopState = (event: PopStateEvent): void => {
    const st = event.state as Partial<HistoryMark> | null;
    if (st && st[STATE_KEY] === this.sid && st.slot === 'guard') {
      // Forward again onto our own guard entry: nothing to change.
      this.onGuard = true;
      this.writeHistory('replace');
      return;
    }
    this.onGuard = false;
    const overlay = this.overlays.at(-1);
    if (overlay) {
      this.overlays = this.overlays.slice(0, -1);
      overlay.close();
      if (this.entries.length > 1 || this.overlays.length > 0) {
        this.writeHistory('push');
        this.onGuard = true;
      } else {
        this.writeHistory('replace');
      }
      return;
    }
    if (this.entries.length > 1) {
      this.removeTop(1, undefined);
      this.writeHistory('push');
      this.onGuard = true;
    } else {
      // Back at the bottom page: the next back leaves the app.
      this.writeHistory('replace');
    }
  };

  /** Marks the entry the app was loaded in as our base, once. */
  private start(): void {
    if (this.started) return;
    this.started = true;
    this.writeHistory('replace');
  }

  private writeHistory(kind: 'push' | 'replace'): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    const mark: HistoryMark = {
      [STATE_KEY]: this.sid,
      slot: kind === 'push' || this.onGuard ? 'guard' : 'base',
      name: top.name,
    };
    if (top.args !== undefined && isPlainData(top.args)) mark.args = top.args;
    try {
      if (kind === 'push') this.win.history.pushState(mark, '', top.path);
      else this.win.history.replaceState(mark, '', top.path);
    } catch (e) {
      debugLog('navigator: history not writable', e);
    }
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }

  private makeEntry(name: PageName, args?: unknown, resolve?: (r: unknown) => void): StackEntry {
    const def = this.byName.get(name);
    const path = def ? buildPath(def, args) : this.win.location.pathname;
    return { key: nextKey(), name, args, path, resolve };
  }

  /** The pages the address names, with those it needs beneath; null when it names none that can be rebuilt. */
  private targetFromLocation(): readonly PageRef[] | null {
    const found = matchPath(this.pages, this.win.location.pathname);
    if (!found || found.def.name === this.startPageName()) return null;
    const st = this.win.history.state as Partial<HistoryMark> | null;
    const fromState = !found.def.needsArgs && !found.def.fromAddress && st && st.name === found.def.name && 'args' in st;
    let def: AnyPageDef | undefined = found.def;
    let rebuilt = fromState ? { ok: true as const, args: st.args } : argsFromAddress(found);
    // A page that cannot be rebuilt from its address gives way to the nearest page that can.
    for (let hops = 0; !rebuilt && def?.fallback && hops < 10; hops++) {
      def = this.byName.get(def.fallback);
      rebuilt = def ? argsFromAddress({ def, params: found.params, raw: found.raw }) : null;
    }
    if (!rebuilt || !def) {
      this.addressRefusedBusiness = found.def.business !== undefined;
      return null;
    }
    const beneath = def.beneath ? (def.beneath as (a: unknown) => readonly PageRef[])(rebuilt.args) : [];
    return [...beneath, { name: def.name, args: rebuilt.args as never }];
  }

  /** The page a load opens at once: the address's page, or the nearest page that can rebuild it. */
  private entryFromLocation(): StackEntry {
    const found = matchPath(this.pages, this.win.location.pathname);
    if (!found) return this.makeEntry(this.startPageName());
    const st = this.win.history.state as Partial<HistoryMark> | null;
    // Plain arguments kept in the history entry come back; pages that need records never rebuild from it.
    const fromState = !found.def.needsArgs && st && st.name === found.def.name && 'args' in st;
    if (fromState) return this.makeEntry(found.def.name, st.args);
    const rebuilt = argsFromAddress(found);
    if (rebuilt) return this.makeEntry(found.def.name, rebuilt.args);
    let def: AnyPageDef | undefined = found.def;
    for (let hops = 0; def?.needsArgs && hops < 10; hops++) {
      def = def.fallback ? this.byName.get(def.fallback) : undefined;
    }
    if (!def || def.needsArgs) return this.makeEntry(this.startPageName());
    return this.makeEntry(def.name, found.params);
  }

  private startPageName(): PageName {
    return this.byName.has(START_PAGE) ? START_PAGE : this.pages[0]?.name ?? START_PAGE;
  }
}
