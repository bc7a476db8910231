/**
 * VirtualList: a long list that draws only the rows near the screen.
 *
 *   import { VirtualList } from '@/core/ui/virtual-list';
 *
 *   <VirtualList
 *     items={tickets}                       // any readonly array
 *     getKey={(t) => t.id}                  // stable id of a row (never the index)
 *     estimateSize={150}                    // px, a typical row; rows are measured once drawn
 *     label="تیکت ها"                        // the list's accessible name
 *     gap={12}                              // px between rows
 *     sx={{ p: '16px' }}                    // the list box (role="list")
 *     renderRow={(t) => <TicketCard ticket={t} onOpen={() => open(t.id)} />}
 *   />
 *
 * Props: `items`, `getKey`, `renderRow(item, index)` (keep it stable with
 * `useCallback`: a drawn row renders again only when its item, its index or
 * `renderRow` changes, not at every scroll step), `estimateSize` (px or
 * per index), `label`, `gap`, `overscan` (rows drawn beyond each edge of the
 * screen, default 6; up to a screenful ahead of a scroll), `scroller`
 * ('page' | 'own'), `startAtEnd`, `scrollPaddingStart` (px of a sticky bar
 * over the top of the scroll box), `sx`.
 *
 * Scrolling: with `scroller="page"` (the default) the list scrolls with its
 * page: the screen stack's page layer is the scroll element (see
 * `usePageScrollElement`), and whatever stands above the list in the page
 * (app bar, tabs, filters) scrolls with it; the list finds its own offset in
 * the page by itself. With `scroller="own"` the list box is its own scroll
 * box: give it a height in `sx` (a conversation box, a list in a dialog).
 * Outside a screen stack a page list scrolls itself too.
 *
 * `startAtEnd` opens scrolled to the last row and keeps the end in view while
 * the user is there and rows are added or grow (a ticket's conversation).
 *
 * What makes a row cheap: rows mount a few at a time as the list scrolls, so
 * a row is a few plain elements with styles made once at module level
 * (classes from `rowClasses`, `src/core/ui/row-classes.ts`: a class is one
 * attribute, where an inline style is set property by property; no MUI `sx`,
 * no ripple buttons, no icon components)
 * inside a `memo` component whose props stay equal (callbacks taking the row's
 * id, made once by the page), and it sets no state when it mounts and reads no
 * layout (sizes, offsets) while it renders.
 *
 * What the list does per scroll step: nothing React sees. It writes the rows'
 * places and its height to the DOM itself; it renders again (the rows alone,
 * never the list box with its `sx`) only when the drawn rows must move: rows are
 * drawn `overscan` beyond each edge of the screen, and a screenful (at least
 * `overscan`, at most three times it) on the side a running scroll goes to;
 * they are drawn anew once fewer than a third of
 * `overscan` is left on a side. A render's own cost inside a frame (the
 * list's render, the browser's style, layout and paint pass) barely depends
 * on how many rows it adds, so such a step draws several rows at once. Most
 * rows ahead are drawn outside the frames, in idle callbacks: a few at a time
 * while the list rests (on the side of the last scroll, forward at first), so
 * a scroll starts with them drawn, and one at a time while a scroll runs, in
 * each idle moment its frames leave 3 ms or more (the row is laid out there
 * too, so its frame only paints it). The drawn rows thus mostly keep ahead of
 * a scroll, which seldom needs a step inside a frame. The drawn rows stay
 * bounded: at most four times
 * `overscan` beyond the screen in all (and a focused row). Lists of tall rows,
 * whose rows cost the most each, thus draw a few rows ahead only. New rows
 * keep their estimate until the resize observer measures them after the
 * frame's own layout (mounting never forces a layout inside React's commit).
 * The list's first commit reads no layout either: it draws the first rows for
 * the assumed viewport at the top and starts hearing its scroll box (offset,
 * size, its place in the page) when the resize observer first reports, after
 * the browser's layout (at once for a list opening at its end, in a task after
 * that frame for the others).
 * Most steps do less still: while the drawn rows still serve the screen, a
 * step only sets the virtualizer's offset (no bookkeeping, no rows placed), and
 * one timer per scroll, not one per step, finds its end.
 * While a scroll runs (three steps close together), an empty cover over the
 * rows takes the pointer, so rows sliding under a still mouse are not hovered
 * and the browser's hit test of the mouse at every frame stops at the cover;
 * taps come back as soon as it stops. The rows render in a deferred pass after
 * the page around them.
 *
 * Each row clips its paint to its box and 24 px around it (room for shadows
 * and focus rings): when the part of the scroll box the browser keeps painted
 * moves, it then repaints only the rows entering it, not every drawn row.
 *
 * The scroll box must be opaque (the stack's page layers are; an own scroll box
 * or a page's inner one needs a background colour): a transparent scroll box is
 * painted and layered again at every step instead of only being moved.
 *
 * Rows are plain children of a `role="listitem"` box with `aria-setsize` and
 * `aria-posinset`; their own taps, swipes and buttons work as usual. A row
 * that holds the focus stays drawn; the arrow keys (and Home/End) move the
 * focus from row to row, drawing the next one first when needed.
 *
 * A covered page keeps its list as it was: the stack hides lower pages with
 * `visibility`, so sizes and the scroll offset stay; a row or a scroll box
 * without layout (display none, jsdom) keeps the size it had instead of 0.
 *
 * Tests: jsdom has no layout. The list then assumes the viewport set by
 * `setVirtualListViewport` (`src/test/setup.ts` sets a phone's) and the
 * estimated row sizes, so a component test sees the first rows, never all.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { elementScroll, measureElement as measureRow, observeElementRect, Virtualizer, type Range, type Rect, type VirtualizerOptions } from '@tanstack/react-virtual';
import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useReducer, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { usePageScrollElement } from '@/core/navigation/screen-stack';

export type VirtualListKey = string | number;

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable id of the row (a record's id); keys the row and its measured size. */
  getKey: (item: T, index: number) => VirtualListKey;
  renderRow: (item: T, index: number) => ReactNode;
  /** A typical row's height in px (or per index): the first guess until the row is measured. */
  estimateSize: number | ((index: number) => number);
  /** The list's accessible name. */
  label?: string;
  /** Px between rows. */
  gap?: number;
  /** Rows drawn beyond each edge of the screen; default 6. */
  overscan?: number;
  /** 'page': scrolls with the page (default); 'own': the list box scrolls (give it a height). */
  scroller?: 'page' | 'own';
  /** Opens at the last row and stays at the end while the user is there. */
  startAtEnd?: boolean;
  /** Px of a sticky bar over the top of the scroll box (the page's app bar), kept clear when a row is scrolled to. */
  scrollPaddingStart?: number;
  sx?: SxProps<Theme>;
}

let viewport: Rect = typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };

/** @internal The scroll box size a list assumes before and without layout (tests: jsdom has none). */
export function setVirtualListViewport(rect: Rect): void {
  viewport = rect;
}

const hasLayout = (el: Element) => el.getClientRects().length > 0;

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/**
 * A row's size comes from the resize observer, after the browser's own layout of the frame. A row just put in
 * keeps the size it had (or its estimate) until then, so mounting rows never forces a layout inside React's
 * commit; a row without layout (a covered page, jsdom) keeps it too rather than 0.
 */
function measureKeeping(el: Element, entry: ResizeObserverEntry | undefined, v: ListVirtualizer): number {
  const kept = () => {
    const index = v.indexFromElement(el);
    return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
  };
  if (!entry) return kept();
  const size = measureRow(el, entry, v);
  return size === 0 && !hasLayout(el) ? kept() : size;
}

/** A scroll box without layout (0 × 0) keeps the size it had. */
function observeRectKeeping(v: ListVirtualizer, cb: (rect: Rect) => void) {
  return observeElementRect(v, (rect) => {
    if (rect.width === 0 && rect.height === 0) return;
    cb(rect);
  });
}

/** A pause this long (ms) between scroll steps ends a scroll. */
const SCROLL_END_MS = 150;

/** The virtualizer has its own scroll command or correction in flight: its next scroll step must reach it. */
function ownScrollPending(v: ListVirtualizer): boolean {
  const inner = v as unknown as { pendingWrite?: unknown; scrollState?: unknown; pendingScrollAnchor?: unknown; _clampedAdjustment?: unknown; _holdOffset?: number };
  return inner.pendingWrite != null || inner.scrollState != null || inner.pendingScrollAnchor != null || inner._clampedAdjustment != null || (inner._holdOffset ?? 0) !== 0;
}

/** The rows drawn: `start`..`end` of `count` rows. */
interface DrawnRows {
  start: number;
  end: number;
  count: number;
}

/**
 * The drawn rows still serve the rows on screen (`startIndex`..`endIndex`): at least `lead` of them are left
 * beyond each edge of the screen (or the list ends there), and they are not too many.
 */
function drawnRowsServe(drawn: DrawnRows | null, startIndex: number, endIndex: number, count: number, overscan: number): drawn is DrawnRows {
  const lead = Math.max(1, Math.floor(overscan / 3));
  return (
    drawn !== null &&
    drawn.count === count &&
    drawn.start <= Math.max(startIndex - lead, 0) &&
    drawn.end >= Math.min(endIndex + lead, count - 1) &&
    drawn.end - drawn.start <= endIndex - startIndex + (AHEAD_OVERSCANS + 2) * overscan
  );
}

/** Rows drawn ahead of a running scroll: a screenful, at least `overscan` and at most this many times it. */
const AHEAD_OVERSCANS = 3;

/** How many rows are drawn ahead of a scroll for a screen showing `range`. */
function rowsAhead(range: { startIndex: number; endIndex: number }, overscan: number): number {
  return Math.max(overscan, Math.min(AHEAD_OVERSCANS * overscan, range.endIndex - range.startIndex + 1));
}

/** Rows drawn ahead in one idle callback while the list rests. */
const AHEAD_ROWS_PER_IDLE = 4;
/**
 * While a scroll runs: one row per idle callback, and only when the frame leaves this many ms. The row is rendered
 * and laid out in that idle moment, so the next frame only paints it.
 */
const AHEAD_ROWS_PER_SCROLL_IDLE = 1;
const SCROLL_IDLE_MS = 3;

/**
 * The rows to draw for a screen showing `range`: `overscan` beyond each edge, and `rowsAhead` on the side a running
 * scroll goes to.
 */
function drawnAround(range: Range, overscan: number, towards: 'forward' | 'backward' | null): DrawnRows {
  const before = towards === 'backward' ? rowsAhead(range, overscan) : overscan;
  const after = towards === 'forward' ? rowsAhead(range, overscan) : overscan;
  return { start: Math.max(range.startIndex - before, 0), end: Math.min(range.endIndex + after, range.count - 1), count: range.count };
}

/** Where each list's last scroll went (the virtualizer forgets it when the scroll ends). */
const lastScrollDirection = new WeakMap<ListVirtualizer, 'forward' | 'backward'>();

/**
 * The scroll offset as the virtualizer hears it. A scroll step moves the offset at every frame while the drawn
 * rows change every few rows only: a step after which they still serve the screen only sets the virtualizer's
 * offset (the virtualizer's own handling of a step reads the scroll box's sizes and runs its whole bookkeeping,
 * and the list then places every drawn row). The first step of a scroll, a step that needs other rows drawn, a
 * step after a size changed and a step answering the virtualizer's own scroll are passed on; the scroll ends
 * after a pause, with one timer for the whole scroll instead of one per step.
 */
function observeOffsetInSteps(v: ListVirtualizer, cb: (offset: number, isScrolling: boolean) => void, keepsDrawn: (startIndex: number, endIndex: number) => boolean): (() => void) | undefined {
  const el = v.scrollElement;
  if (!el) return undefined;
  // What the virtualizer had when it last heard a step: its offset (the element's, passed on) and its sizes.
  let heardOffset: number | null = null;
  let heardItems: unknown = null;
  let lastStepAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tell = (offset: number, isScrolling: boolean) => {
    if (heardOffset !== null && v.scrollOffset !== heardOffset) v.scrollOffset = heardOffset;
    cb(offset, isScrolling);
    heardOffset = v.scrollOffset === offset ? offset : null;
    heardItems = v.measurementsCache;
  };
  const end = () => {
    const rest = SCROLL_END_MS - (performance.now() - lastStepAt);
    if (rest > 1) {
      timer = setTimeout(end, rest);
      return;
    }
    timer = undefined;
    if (v.scrollDirection) lastScrollDirection.set(v, v.scrollDirection);
    tell(el.scrollTop, false);
  };
  const onScroll = () => {
    lastStepAt = performance.now();
    const offset = el.scrollTop;
    if (timer === undefined) {
      timer = setTimeout(end, SCROLL_END_MS);
    } else if (heardOffset !== null && v.isScrolling && v.measurementsCache === heardItems && !ownScrollPending(v)) {
      // Where the rows on screen are at this offset; the drawn rows stay when they still serve them.
      const before = v.scrollOffset;
      if (before !== null && offset !== before) v.scrollDirection = offset > before ? 'forward' : 'backward';
      v.scrollOffset = offset;
      const range = v.calculateRange();
      if (range && keepsDrawn(range.startIndex, range.endIndex)) return;
    }
    tell(offset, true);
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    if (timer !== undefined) clearTimeout(timer);
  };
}

type ListOptions = Omit<VirtualizerOptions<HTMLElement, Element>, 'observeElementOffset' | 'scrollToFn' | 'onChange'> & {
  /** Called after the virtualizer changed (a scroll step, a size measured), once the rows are placed. */
  onChange: (v: ListVirtualizer) => void;
  /** The rows drawn now still serve a screen showing rows `startIndex`..`endIndex`. */
  keepsDrawn: (startIndex: number, endIndex: number) => boolean;
};

const drawnKey = (v: ListVirtualizer) => {
  const indexes = v.getVirtualIndexes();
  return `${v.options.count}:${indexes.length}:${indexes[0] ?? -1}:${indexes.at(-1) ?? -1}`;
};

interface RowsDom {
  container: HTMLElement | null;
  /** The rows box's height and each row's top as last written. */
  size: number;
  tops: WeakMap<Element, number>;
  /** The rows the last render drew (`drawnKey`). */
  drawn: string;
  keepsDrawn: (startIndex: number, endIndex: number) => boolean;
}

function place(dom: RowsDom, v: ListVirtualizer, start: number, el: Element): void {
  const top = start - v.options.scrollMargin;
  if (dom.tops.get(el) === top) return;
  dom.tops.set(el, top);
  (el as HTMLElement).style.top = `${top}px`;
}

function placeAll(dom: RowsDom, v: ListVirtualizer): void {
  if (!dom.container) return;
  const size = v.getTotalSize();
  if (size !== dom.size) {
    dom.size = size;
    dom.container.style.height = `${size}px`;
  }
  for (const item of v.getVirtualItems()) {
    const el = v.elementsCache.get(item.key);
    if (el) place(dom, v, item.start, el);
  }
}

/**
 * The virtualizer of one list. Rows' places and the rows box's height are written to the DOM directly; the list
 * renders again only when the set of drawn rows changes, never for a scroll step, a size measured or the start or
 * end of a scroll.
 */
function useListVirtualizer(options: ListOptions) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [dom] = useState<RowsDom>(() => ({ container: null, size: -1, tops: new WeakMap(), drawn: '', keepsDrawn: () => false }));
  dom.keepsDrawn = options.keepsDrawn;
  const { keepsDrawn: _, ...virtualizerOptions } = options;
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...virtualizerOptions,
    observeElementOffset: (v, cb) => observeOffsetInSteps(v, cb, (startIndex, endIndex) => dom.keepsDrawn(startIndex, endIndex)),
    scrollToFn: elementScroll,
    onChange: (v) => {
      placeAll(dom, v);
      if (drawnKey(v) !== dom.drawn) rerender();
      options.onChange(v);
    },
  };
  const [virtualizer] = useState(() => {
    const v = new Virtualizer(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measure(node);
      const item = node && dom.container ? v.measurementsCache[v.indexFromElement(node)] : undefined;
      if (node && item) place(dom, v, item.start, node);
    };
    return v;
  });
  virtualizer.setOptions(resolved);
  // The rows this render draws.
  dom.drawn = drawnKey(virtualizer);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    placeAll(dom, virtualizer);
    virtualizer._willUpdate();
  });
  const containerRef = useCallback((el: HTMLElement | null) => {
    dom.container = el;
    dom.size = -1;
    if (el) placeAll(dom, virtualizer);
  }, [dom, virtualizer]);
  return { virtualizer, containerRef };
}

/** A row draws again only when its item, place or `renderRow` changes, not on every scroll step. */
const RowContent = memo(function RowContent({ item, index, renderRow }: { item: unknown; index: number; renderRow: (item: never, index: number) => ReactNode }) {
  return <>{renderRow(item as never, index)}</>;
});

const OWN_SCROLL_SX = { overflowY: 'auto', overscrollBehavior: 'contain' } as const;
// The height of the rows box and each row's place are written by the virtualizer itself.
const ROWS_STYLE = { position: 'relative', width: '100%' } as const;
// A row clips its paint to its box and 24 px around it (see the header).
const ROW_STYLE = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', outline: 'none', overflow: 'clip', overflowClipMargin: '24px' } as const;
// Over the rows while a scroll runs (shown by the list itself).
const COVER_STYLE = { position: 'absolute', inset: 0, display: 'none' } as const;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const NO_ITEMS: readonly never[] = [];

/** Scroll steps this close together (ms) make a running scroll; from the third on, rows take no pointer. */
const SCROLL_STREAK_GAP_MS = 150;
const SCROLL_STREAK = 3;

export function VirtualList<T>({ items: givenItems, label, scroller = 'page', sx, ...rest }: VirtualListProps<T>) {
  const pageScroll = usePageScrollElement();
  const ownScroll = scroller === 'own' || pageScroll === null;
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // The rows render in a later, interruptible pass: a page opening with its list does not draw them in the same task.
  const items = useDeferredValue(givenItems, NO_ITEMS);
  // Until that pass has drawn the first rows, the list is nothing to hear (and nothing a test finds yet).
  const firstRowsPending = items !== givenItems && items.length === 0 && givenItems.length > 0;
  // Built once per `sx`. The box renders again only when the list's props change; scrolling renders the rows alone.
  const boxSx = useMemo(
    () => [ownScroll ? OWN_SCROLL_SX : {}, ...(Array.isArray(sx) ? (sx as SxProps<Theme>[]) : [sx])] as SxProps<Theme>,
    [ownScroll, sx],
  );
  return (
    <Box ref={setBox} role="list" aria-label={label} aria-hidden={firstRowsPending || undefined} sx={boxSx}>
      <Rows {...rest} items={items} scrollElement={ownScroll ? box : pageScroll} pageScroll={ownScroll ? null : pageScroll} />
    </Box>
  );
}

interface RowsProps<T> extends Omit<VirtualListProps<T>, 'label' | 'scroller' | 'sx'> {
  /** The element that scrolls the rows (the list box or the page); null until it is mounted. */
  scrollElement: HTMLElement | null;
  /** The page's scroll element when the list scrolls with its page. */
  pageScroll: HTMLElement | null;
}

function Rows<T>({ items, getKey, renderRow, estimateSize, gap = 0, overscan: givenOverscan = 6, startAtEnd = false, scrollPaddingStart = 0, scrollElement, pageScroll }: RowsProps<T>) {
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The virtualizer hears the scroll element only once the browser has laid the page out (see the resize observer
  // below): until then the list assumes the viewport, the top and a margin of 0, and its first commit reads no layout.
  const [attached, setAttached] = useState(false);
  // The frame that paints the first rows lays the whole new page out: it draws the rows on screen alone, and the
  // rows beyond its edges follow with the attaching render, in a task after it (a list opening at its end attaches
  // in that frame and draws them at once).
  const overscan = attached || startAtEnd ? givenOverscan : 0;
  // True while the commit that attaches the list runs, inside the observer's callback after the browser's layout.
  const attaching = useRef(false);
  // The row holding (or about to get) the focus stays drawn wherever the list is scrolled. A row that takes the
  // focus is drawn already, so a tap renders nothing for it: the drawn rows are worked out again with it at the next
  // scroll step. Only the keyboard, which may move the focus to a row not drawn yet, renders the list (`focusMoved`).
  const focused = useRef<number | null>(null);
  const [focusMoved, noteFocusMoved] = useReducer((n: number) => n + 1, 0);
  const pendingFocus = useRef<number | null>(null);

  const count = items.length;
  const keyAt = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : getKey(item, index);
    },
    [getKey, items],
  );
  const estimate = useCallback((index: number) => (typeof estimateSize === 'number' ? estimateSize : estimateSize(index)), [estimateSize]);
  // The drawn rows move in steps: rows are drawn `overscan` beyond each edge of the screen and drawn again only
  // once fewer than `lead` are left on a side, so a scroll mounts a few rows at a time instead of one every
  // other frame, and each render of the list serves several rows.
  const drawnRange = useRef<DrawnRows | null>(null);
  // Where a running scroll goes (null when none runs); set once the virtualizer is there.
  const scrollingTowards = useRef<() => 'forward' | 'backward' | null>(() => null);
  // Counts the rows drawn ahead in idle time (see below): the drawn rows are worked out again when it moves.
  const [drewAhead, drawAhead] = useReducer((n: number) => n + 1, 0);
  const keepsDrawn = useCallback((startIndex: number, endIndex: number) => drawnRowsServe(drawnRange.current, startIndex, endIndex, count, overscan), [count, overscan]);
  const keepFocused = useCallback(
    (range: Range) => {
      const kept = drawnRange.current;
      const drawn = drawnRowsServe(kept, range.startIndex, range.endIndex, range.count, overscan)
        ? kept
        : drawnAround(range, overscan, scrollingTowards.current());
      drawnRange.current = drawn;
      const out: number[] = [];
      const f = focused.current;
      if (f !== null && f < drawn.start && f < range.count) out.push(f);
      for (let i = drawn.start; i <= drawn.end; i++) out.push(i);
      if (f !== null && f > drawn.end && f < range.count) out.push(f);
      return out;
    },
    // `drewAhead`: `drawnRange` moved outside a scroll step; `focusMoved`: the keyboard moved `focused`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focusMoved, overscan, drewAhead],
  );

  // Asks for rows to be drawn ahead while the list rests (set below, once the virtualizer is there).
  const drawAheadSoon = useRef<() => void>(() => undefined);
  // Rows grown by their measurement do not render the list again: the end is kept in view from here.
  const followEnd = useRef<(totalSize: number) => void>(() => undefined);
  const onChange = useCallback((v: ListVirtualizer) => {
    followEnd.current(v.getTotalSize());
    if (!v.isScrolling) drawAheadSoon.current();
  }, []);

  // While the list keeps scrolling, an empty cover over its rows takes the pointer: rows sliding under a still
  // mouse would each be hovered (events, hover styles), and the browser's hit test of the mouse at every frame
  // would walk the row under it; the cover ends it at once. (Turning the rows' `pointer-events` off instead
  // restyles every drawn row at both ends of a scroll, and the hit test still walks them.) Wheel and touch
  // scroll on as before, the cover being inside the scroll box. A single jump (a tap that scrolls a row into
  // view) changes nothing; taps come back as soon as the scroll stops.
  const coverRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const cover = coverRef.current;
    if (!scrollElement || !cover) return;
    let last = -Infinity;
    let streak = 0;
    // One timer for the whole scroll: it looks again when it fires rather than being set anew at every step.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restore = () => {
      const rest = SCROLL_STREAK_GAP_MS - (performance.now() - last);
      if (rest > 1) {
        timer = setTimeout(restore, rest);
        return;
      }
      timer = undefined;
      streak = 0;
      cover.style.display = 'none';
    };
    const onScroll = () => {
      const now = performance.now();
      streak = now - last < SCROLL_STREAK_GAP_MS ? streak + 1 : 1;
      last = now;
      if (streak < SCROLL_STREAK || timer !== undefined) return;
      cover.style.display = 'block';
      timer = setTimeout(restore, SCROLL_STREAK_GAP_MS);
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      if (timer !== undefined) {
        clearTimeout(timer);
        last = -Infinity;
        restore();
      }
    };
  }, [scrollElement]);

  const { virtualizer, containerRef } = useListVirtualizer({
    count,
    getScrollElement: () => (attached ? scrollElement : null),
    estimateSize: estimate,
    getItemKey: keyAt,
    overscan,
    gap,
    scrollMargin: pageScroll ? scrollMargin : 0,
    scrollPaddingStart,
    initialRect: viewport,
    measureElement: measureKeeping,
    observeElementRect: observeRectKeeping,
    rangeExtractor: keepFocused,
    anchorTo: startAtEnd ? 'end' : 'start',
    // A scroll ends after a pause (see `observeOffsetInSteps`), not at the browser's `scrollend`: that comes after
    // every step of a scripted or wheel scroll.
    useScrollendEvent: false,
    onChange,
    keepsDrawn,
  });

  useLayoutEffect(() => {
    scrollingTowards.current = () => (virtualizer.isScrolling ? virtualizer.scrollDirection : null);
  }, [virtualizer]);

  // While the list rests, the rows it would draw ahead of a scroll (on the side of the last one, forward at first)
  // are drawn a few at a time in idle callbacks, so the first steps of the next scroll find them drawn. While a
  // scroll runs, one row at a time (on the side it goes to) in the idle moments between its frames.
  useLayoutEffect(() => {
    if (!attached || typeof requestIdleCallback !== 'function') {
      drawAheadSoon.current = () => undefined;
      return;
    }
    let pending: number | undefined;
    // Rows missing ahead on the side of the running scroll, or of the last one (negative: before the first drawn row).
    const missing = (): number => {
      const drawn = drawnRange.current;
      const range = virtualizer.calculateRange();
      if (!drawn || !range || drawn.count !== count) return 0;
      const want = rowsAhead(range, overscan);
      const towards = virtualizer.isScrolling ? virtualizer.scrollDirection : lastScrollDirection.get(virtualizer);
      return towards === 'backward'
        ? -Math.min(drawn.start, Math.max(0, want - (range.startIndex - drawn.start)))
        : Math.min(count - 1 - drawn.end, Math.max(0, want - (drawn.end - range.endIndex)));
    };
    const run = (deadline: IdleDeadline) => {
      pending = undefined;
      const need = missing();
      const drawn = drawnRange.current;
      if (need === 0 || !drawn) return;
      const scrolling = virtualizer.isScrolling;
      if (scrolling && deadline.timeRemaining() < SCROLL_IDLE_MS) {
        pending = requestIdleCallback(run);
        return;
      }
      const n = Math.min(Math.abs(need), scrolling ? AHEAD_ROWS_PER_SCROLL_IDLE : AHEAD_ROWS_PER_IDLE);
      const range = virtualizer.calculateRange();
      if (!range) return;
      // Rows beyond `overscan` on the other side go at the same time: the drawn rows stay as many as a scroll keeps.
      drawnRange.current =
        need > 0
          ? { start: Math.max(drawn.start, range.startIndex - overscan), end: drawn.end + n, count }
          : { start: drawn.start - n, end: Math.min(drawn.end, range.endIndex + overscan), count };
      flushSync(drawAhead);
      // While a scroll runs, the new row is laid out now, in the idle moment, rather than in the next frame.
      if (scrolling) void rowsRef.current?.offsetHeight;
      drawAheadSoon.current();
    };
    drawAheadSoon.current = () => {
      if (pending === undefined && missing() !== 0) pending = requestIdleCallback(run);
    };
    drawAheadSoon.current();
    const onScroll = () => drawAheadSoon.current();
    scrollElement?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollElement?.removeEventListener('scroll', onScroll);
      drawAheadSoon.current = () => undefined;
      if (pending !== undefined) cancelIdleCallback(pending);
    };
  }, [attached, count, overscan, virtualizer, scrollElement]);

  // Where the rows start within the page's scroll content (content above the list may change height), and the
  // moment the list starts hearing its scroll element. Both read layout, so they wait for the resize observer: it
  // reports after the browser's own layout of the frame, where reading sizes and offsets costs nothing, and before
  // its paint. Rows drawn before are placed right (their places do not depend on the margin, only which rows are
  // drawn does); a list opening at its end attaches at once, so it is at its end when first painted, others in a
  // task after that frame.
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    if (!scrollElement || !rows) return;
    const margin = () => (pageScroll ? Math.round(rows.getBoundingClientRect().top - pageScroll.getBoundingClientRect().top + pageScroll.scrollTop) : 0);
    if (typeof ResizeObserver === 'undefined') {
      setAttached(true);
      return;
    }
    let heard = false;
    const update = () => {
      // A covered page's list has no layout to read: it keeps its margin and its offset.
      if (!hasLayout(rows)) return;
      const m = margin();
      if (heard) {
        setScrollMargin((was) => (was === m ? was : m));
        return;
      }
      heard = true;
      if (!startAtEnd) {
        // Rows drawn for the top stay right: the list starts hearing its scroll box in a task of its own, after
        // the frame that paints the first rows (that frame lays the whole new page out).
        setScrollMargin(m);
        setAttached(true);
        return;
      }
      attaching.current = true;
      try {
        flushSync(() => {
          setScrollMargin(m);
          setAttached(true);
        });
      } finally {
        attaching.current = false;
      }
    };
    const observer = new ResizeObserver(update);
    observer.observe(rows);
    const content = pageScroll?.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [scrollElement, pageScroll, startAtEnd]);

  // Opened at the end, the list stays there while the user is: rows added or grown keep the end in view.
  const openedAtEnd = useRef(false);
  const atEnd = useRef(true);
  useLayoutEffect(() => {
    if (!startAtEnd || !scrollElement) return;
    const follow = () => {
      atEnd.current = scrollElement.scrollHeight - scrollElement.clientHeight - scrollElement.scrollTop <= 2;
    };
    scrollElement.addEventListener('scroll', follow, { passive: true });
    return () => scrollElement.removeEventListener('scroll', follow);
  }, [startAtEnd, scrollElement]);
  const totalSize = virtualizer.getTotalSize();
  const followedSize = useRef(totalSize);
  useLayoutEffect(() => {
    followEnd.current = (size) => {
      if (size === followedSize.current) return;
      followedSize.current = size;
      if (startAtEnd && openedAtEnd.current && atEnd.current && scrollElement && hasLayout(scrollElement)) scrollElement.scrollTop = scrollElement.scrollHeight;
    };
  }, [startAtEnd, scrollElement]);
  useLayoutEffect(() => {
    if (!startAtEnd || !scrollElement || !attached || count === 0) return;
    if (!openedAtEnd.current) {
      openedAtEnd.current = true;
      // The attaching commit runs after the browser's layout: the scroll reads it for free and lands before the paint.
      if (attaching.current) {
        virtualizer.scrollToEnd();
        return;
      }
      // Rows arriving later: in the next frame, before it is painted, so the commit forces no layout.
      requestAnimationFrame(() => {
        if (rowsRef.current) virtualizer.scrollToEnd();
      });
      return;
    }
    if (atEnd.current && hasLayout(scrollElement)) scrollElement.scrollTop = scrollElement.scrollHeight;
  }, [startAtEnd, scrollElement, attached, count, totalSize, virtualizer]);

  // A row asked for by the keyboard gets the focus once it is drawn.
  useLayoutEffect(() => {
    const want = pendingFocus.current;
    if (want === null) return;
    const row = rowsRef.current?.querySelector<HTMLElement>(`:scope > [data-index="${want}"]`);
    if (!row) return;
    pendingFocus.current = null;
    (row.querySelector<HTMLElement>(FOCUSABLE) ?? row).focus();
  });

  const rowIndexOf = (target: EventTarget | null): number | null => {
    const row = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
    if (!row || row.parentElement !== rowsRef.current) return null;
    const index = Number(row.dataset.index);
    return Number.isInteger(index) ? index : null;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) return;
    const from = rowIndexOf(e.target);
    if (from === null || count === 0) return;
    const to = e.key === 'ArrowDown' ? from + 1 : e.key === 'ArrowUp' ? from - 1 : e.key === 'Home' ? 0 : e.key === 'End' ? count - 1 : null;
    if (to === null) return;
    e.preventDefault();
    if (to < 0 || to >= count || to === from) return;
    pendingFocus.current = to;
    focused.current = to;
    noteFocusMoved();
    virtualizer.scrollToIndex(to, { align: 'auto' });
    const row = rowsRef.current?.querySelector<HTMLElement>(`:scope > [data-index="${to}"]`);
    if (row) {
      pendingFocus.current = null;
      (row.querySelector<HTMLElement>(FOCUSABLE) ?? row).focus();
    }
  };

  const setRowsRef = useCallback(
    (el: HTMLDivElement | null) => {
      rowsRef.current = el;
      containerRef(el);
    },
    [containerRef],
  );
  const virtualRows = virtualizer.getVirtualItems();

  return (
    <div
      ref={setRowsRef}
      style={ROWS_STYLE}
      onKeyDown={onKeyDown}
      onFocus={(e) => {
        focused.current = rowIndexOf(e.target);
      }}
      onBlur={(e) => {
        if (rowIndexOf(e.relatedTarget) === null && pendingFocus.current === null) focused.current = null;
      }}
    >
      {virtualRows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            tabIndex={-1}
            style={ROW_STYLE}
          >
            <RowContent item={item} index={row.index} renderRow={renderRow} />
          </div>
        );
      })}
      <div ref={coverRef} aria-hidden style={COVER_STYLE} />
    </div>
  );
}
