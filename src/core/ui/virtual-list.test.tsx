import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from '@/core/ui/virtual-list';

interface Row {
  id: number;
  name: string;
}

const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `ردیف ${from + i}` }));

function List({ items }: { items: Row[] }) {
  return (
    <VirtualList
      items={items}
      getKey={(r) => r.id}
      estimateSize={60}
      label="ردیف ها"
      renderRow={(r) => (
        <button type="button" onClick={() => undefined}>
          {r.name}
        </button>
      )}
    />
  );
}

const drawn = () => within(screen.getByRole('list', { name: 'ردیف ها' })).queryAllByRole('listitem');

describe('VirtualList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws only the first screen of a long list, each row told its place in the whole', () => {
    render(<List items={rows(5000)} />);
    const items = drawn();
    // 844 px of 60 px rows plus the overscan: a screen, not the list.
    expect(items.length).toBeGreaterThan(10);
    expect(items.length).toBeLessThan(40);
    expect(items[0]).toHaveTextContent('ردیف 1');
    expect(items.map((r) => r.getAttribute('aria-setsize'))).toEqual(items.map(() => '5000'));
    expect(items.map((r) => Number(r.getAttribute('aria-posinset')))).toEqual(items.map((_, i) => i + 1));
  });

  it('keeps a row by its id when the list is read again, and draws nothing for an empty one', () => {
    const { rerender } = render(<List items={rows(100)} />);
    const first = screen.getByRole('button', { name: 'ردیف 1' });
    rerender(<List items={[{ id: 0, name: 'ردیف تازه' }, ...rows(100)]} />);
    expect(drawn()[0]).toHaveTextContent('ردیف تازه');
    expect(screen.getByRole('button', { name: 'ردیف 1' })).toBe(first);
    rerender(<List items={[]} />);
    expect(drawn()).toEqual([]);
  });

  it('moves the focus by the keys, drawing a row far away first, and keeps the focused row drawn', async () => {
    render(<List items={rows(5000)} />);
    expect(screen.queryByRole('button', { name: 'ردیف 5000' })).toBeNull();
    act(() => screen.getByRole('button', { name: 'ردیف 1' }).focus());
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'ردیف 2' })).toHaveFocus();
    await userEvent.keyboard('{End}');
    expect(await screen.findByRole('button', { name: 'ردیف 5000' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(screen.getByRole('button', { name: 'ردیف 4999' })).toHaveFocus();
    await userEvent.keyboard('{Home}');
    expect(await screen.findByRole('button', { name: 'ردیف 1' })).toHaveFocus();
    // A row focused by a tap stays drawn, and focused, when the list scrolls far away from it.
    act(() => screen.getByRole('button', { name: 'ردیف 3' }).focus());
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    act(() => {
      list.scrollTop = 200_000;
      fireEvent.scroll(list);
    });
    expect(screen.getByRole('button', { name: 'ردیف 3' })).toHaveFocus();
    expect(drawn().map((r) => Number(r.getAttribute('aria-posinset')))).toContain(3334);
  });

  it('has the rows on screen drawn at every scroll step, drawing them a few at a time', () => {
    render(<List items={rows(5000)} />);
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    const places = () => drawn().map((r) => Number(r.getAttribute('aria-posinset')));
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
      // 60 px rows on an 844 px screen: every row the screen shows is drawn.
      const shown = places();
      const first = Math.floor(top / 60) + 1;
      const last = Math.min(Math.ceil((top + 844) / 60), 5000);
      for (let p = first; p <= last; p++) expect(shown).toContain(p);
      return shown[0];
    };
    let changes = 0;
    let firstDrawn = scrollTo(0);
    // 3,000 px down in small steps: 50 rows pass, the drawn rows move fewer times.
    for (let top = 30; top <= 3000; top += 30) {
      const now = scrollTo(top);
      if (now !== firstDrawn) changes += 1;
      firstDrawn = now;
    }
    expect(changes).toBeGreaterThan(0);
    expect(changes).toBeLessThan(25);
    // A jump far down, small steps back up, the end and the top.
    scrollTo(200_000);
    for (let top = 200_000; top >= 198_000; top -= 45) scrollTo(top);
    scrollTo(5000 * 60 - 844);
    expect(places()).toContain(5000);
    scrollTo(0);
    expect(places()[0]).toBe(1);
  });

  it('draws the rows ahead of the next scroll while it rests, a few in each idle moment, as many as it keeps ahead of a scroll', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    render(<List items={rows(5000)} />);
    const places = () => drawn().map((r) => Number(r.getAttribute('aria-posinset')));
    const first = drawn()[0];
    const drawnAtFirst = places();
    const moments: number[] = [];
    while (idle.length > 0 && moments.length < 20) {
      act(() => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
      moments.push(places().length);
    }
    // 15 rows on screen and 6 beyond it at first; then a screenful beyond it, 4 rows at a time, and nothing more to do.
    expect(drawnAtFirst).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(moments).toEqual([25, 29, 30]);
    expect(places()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(drawn()[0]).toBe(first);

    // Down, then a little back up: once the scroll has ended, the rows above the screen are drawn ahead and those
    // far below it go, until nothing is missing.
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    for (const top of [600, 1200, 1800, 2400, 3000, 2940, 2880, 2820]) {
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
    await act(() => new Promise((done) => setTimeout(done, 300)));
    for (let moment = 0; idle.length > 0; moment++) {
      expect(moment).toBeLessThan(20);
      act(() => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
    }
    // The screen shows rows 48..62 (2,820 px of 60 px rows): 15 drawn above it, 6 below.
    expect(places()).toEqual(Array.from({ length: 15 + 15 + 6 }, (_, i) => 48 - 15 + i));
  });

  it('while a scroll runs, draws on ahead of it one row per idle moment that leaves the time for one', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    render(<List items={rows(5000)} />);
    const places = () => drawn().map((r) => Number(r.getAttribute('aria-posinset')));
    const moment = (ms: number) => act(() => idle.shift()?.({ didTimeout: false, timeRemaining: () => ms }));
    while (idle.length > 0) moment(10);
    expect(places()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));

    // Ten rows down in steps: the drawn rows still serve the screen (rows 11..25), so no step draws any.
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    for (const top of [120, 240, 360, 480, 600]) {
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
    expect(places()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // A moment too short draws nothing and waits for the next one.
    moment(1);
    expect(places()).toHaveLength(30);
    expect(idle).toHaveLength(1);
    // Each moment draws the next row below and lets a row go above, down to `overscan` (6) above the screen.
    moment(10);
    expect(places()).toEqual(Array.from({ length: 31 - 4 }, (_, i) => i + 5));
    moment(10);
    expect(places().at(-1)).toBe(32);
    while (idle.length > 0) moment(10);
    // A screenful (15) below the screen's last row (25).
    expect(places()).toEqual(Array.from({ length: 40 - 4 }, (_, i) => i + 5));
  });

  it('covers its rows while a scroll runs, so they take no pointer, and uncovers them once it stops; a single jump changes nothing', async () => {
    render(<List items={rows(500)} />);
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    // The cover is the rows box's last child, over every row.
    const cover = drawn()[0]?.parentElement?.lastElementChild as HTMLElement;
    expect(cover).not.toHaveAttribute('role');
    const scrollBy = (px: number) => {
      list.scrollTop += px;
      fireEvent.scroll(list);
    };
    scrollBy(400);
    expect(cover).toHaveStyle({ display: 'none' });
    scrollBy(60);
    scrollBy(60);
    expect(cover).toHaveStyle({ display: 'block' });
    await waitFor(() => expect(cover).toHaveStyle({ display: 'none' }));
    await userEvent.click(screen.getByRole('button', { name: 'ردیف 10' }));
  });

  it('reads no layout while it mounts, and hears its scroll box once the browser has laid it out', () => {
    // A browser's resize observer reports after the frame's layout; here the test decides when that is.
    const laidOut: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: ResizeObserverCallback) {
          laidOut.push(() => report([], this as unknown as ResizeObserver));
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const reads = [
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      vi.spyOn(Element.prototype, 'scrollHeight', 'get'),
      vi.spyOn(Element.prototype, 'clientHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(Element.prototype, 'getClientRects'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    ];
    render(<List items={rows(5000)} />);
    // The first screen is drawn from the assumed viewport, with nothing read.
    expect(drawn()[0]).toHaveTextContent('ردیف 1');
    expect(drawn().length).toBeLessThan(40);
    for (const read of reads) expect(read).not.toHaveBeenCalled();

    // Laid out (jsdom gives no boxes: the observer's call is the layout), the list follows the scroll.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 390, 844)] as unknown as DOMRectList);
    act(() => laidOut.forEach((report) => report()));
    const list = screen.getByRole('list', { name: 'ردیف ها' });
    list.scrollTop = 3000 * 60;
    fireEvent.scroll(list);
    expect(drawn().map((r) => r.getAttribute('aria-posinset'))).toContain('3001');
  });
});

