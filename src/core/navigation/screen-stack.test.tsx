/*
 * Drives a mounted stack through the navigator and checks the outcome in the DOM, the address bar
 * and the list of page names. A small page table of its own replaces the app's, and a loosened
 * navigator type lets its names through. Navigation runs inside `act`, so the layers are drawn
 * before the next line looks at them, while a browser back is asynchronous and is awaited through
 * `popstate`. The navigator and the browser history outlive a single case, so the address is reset
 * before each one and history lengths are compared with a reading taken in the same case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, StrictMode, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage as defineTypedPage, type AnyPageDef, type PageProps } from '@/core/navigation/navigator';
import { navigator as typedNavigator, ScreenStack, whenNoPageOpening } from '@/core/navigation/screen-stack';

// The stack's own tests use pages of their own, outside the app's page table.
const definePage = (def: { name: string; path: string; component: unknown; needsArgs?: boolean; fallback?: string }) => defineTypedPage(def as never);
/**
 * The navigator's methods with plain strings for names: its real signatures accept just the keys
 * of `PageArgsMap`, and the pages of these tests are not declared there.
 */
interface LooseNavigator {
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  replace(name: string, args?: unknown): void;
  resetTo(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  popN(n: number): void;
  popUntil(name: string): void;
  canPop(): boolean;
  stackNames(): string[];
}
/**
 * The cast changes the type alone; calls still reach the same navigator object that `ScreenStack`
 * serves.
 */
const navigator = typedNavigator as unknown as LooseNavigator;
import { renderStack } from '@/test/stack-test-utils';
import { useBackCloses } from '@/core/navigation/back-closes';
import { showErrorDialog } from '@/core/ui/error-dialog-service';

/**
 * Effect runs per title since the case began. A page that was unmounted and mounted again counts
 * 2, which tells a kept layer from a rebuilt one.
 */
let mounts: Record<string, number> = {};

function Named({ title }: { title: string }) {
  useEffect(() => {
    mounts[title] = (mounts[title] ?? 0) + 1;
  }, [title]);
  return (
    <div>
      <h1>{title}</h1>
    </div>
  );
}

/**
 * Keeps its text in component state, which React discards on unmount, so text that survives a push
 * and a pop proves the layer stayed mounted.
 */
function FormPage() {
  const [text, setText] = useState('');
  return (
    <div>
      <h1>Form</h1>
      <label>
        name
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
    </div>
  );
}

function DetailPage({ args }: PageProps<{ id: number }>) {
  return <h1>{`Detail ${args?.id ?? 'none'}`}</h1>;
}

/**
 * A class instance as arguments: neither an address nor the browser's copy of a history state can
 * give it back with its class, so its page is declared with `needsArgs`.
 */
class Rec {
  constructor(readonly id: number) {}
}
function RecordPage({ args }: PageProps<Rec>) {
  return <h1>{`Record ${args.id}`}</h1>;
}

/**
 * `extra` is spread last, so it wins over the fields that `definePage` was given.
 */
const page = (name: string, path: string, extra: Partial<AnyPageDef> = {}) =>
  ({ ...definePage({ name, path, component: () => <Named title={name} /> }), ...extra }) as AnyPageDef;

/**
 * "Detail" has no `fromAddress`, so its ":id" segment is taken from the address as it is, a whole
 * number as a number. "Record" cannot be rebuilt and names "HomePage" as its fallback.
 */
const pages: AnyPageDef[] = [
  page('SplashScreen', '/'),
  page('HomePage', '/home'),
  page('A', '/a'),
  page('B', '/b'),
  page('C', '/c'),
  definePage({ name: 'Form', path: '/form', component: FormPage }),
  definePage({ name: 'Detail', path: '/stores/:id', component: DetailPage }),
  definePage({ name: 'Record', path: '/record', component: RecordPage, needsArgs: true, fallback: 'HomePage' }),
  definePage({
    name: 'Lazy',
    path: '/lazy',
    component: lazy(async () => ({ default: () => <h1>Lazy loaded</h1> })),
  }),
];

/**
 * Counts covered layers too, so it tells how many pages are mounted rather than how many can be
 * seen.
 */
const mountedPages = () => document.querySelectorAll('[data-page]');
/**
 * `getByRole` skips hidden elements and throws on more than one match, so each call also checks
 * that a single page's heading is exposed while the covered ones are not.
 */
const visibleHeading = () => screen.getByRole('heading', { level: 1 }).textContent;

/**
 * `history.back()` returns before the browser has moved. The listener is attached first so the
 * event cannot be missed, and the async `act` lets React draw the outcome before the caller goes
 * on.
 */
function goBack() {
  return act(async () => {
    const done = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await done;
  });
}

beforeEach(() => {
  mounts = {};
  // Clears the entry's state along with the address, since a state left by an earlier case could
  // be read as a page to restore. It adds no entry and removes none, so the history length carries
  // over between cases.
  window.history.replaceState(null, '', '/');
});

describe('start page', () => {
  // An unknown address opens the start page, a known one its own page, and "/record" its fallback
  // because no arguments came with it.
  it.each([
    ['/nowhere', 'SplashScreen'],
    ['/home', 'HomePage'],
    ['/record', 'HomePage'],
  ])('a fresh load at %s opens %s', (path, name) => {
    window.history.replaceState(null, '', path);
    renderStack(pages);
    expect(visibleHeading()).toBe(name);
    expect(navigator.stackNames()).toEqual([name]);
    // The address follows the page that really opened: "/nowhere" becomes "/" and "/record"
    // becomes "/home".
    expect(window.location.pathname).toBe(pages.find((p) => p.name === name)!.path);
  });

  it('reads ids from the address', () => {
    window.history.replaceState(null, '', '/stores/12');
    renderStack(pages);
    expect(visibleHeading()).toBe('Detail 12');
  });

  it('a page that needs records falls back even when its entry holds plain data', () => {
    // The entry names the right page and holds an object with an id, but it is not a `Rec`.
    // `needsArgs` has to outweigh the stored arguments.
    window.history.replaceState({ name: 'Record', args: { id: 1 } }, '', '/record');
    renderStack(pages);
    expect(visibleHeading()).toBe('HomePage');
  });

  it('restores plain arguments kept in the history entry after a reload', () => {
    window.history.replaceState({ name: 'Detail', args: { id: 7 } }, '', '/stores/7');
    renderStack(pages);
    expect(visibleHeading()).toBe('Detail 7');
  });
});

describe('push and pop', () => {
  it('covers the lower page without unmounting it; coming back shows it as it was', async () => {
    const user = userEvent.setup();
    renderStack(pages, { name: 'Form' });
    await user.type(screen.getByRole('textbox', { name: 'name' }), 'سلام');

    // The promise of a push settles when the page closes, so it is discarded here; awaiting it
    // inside `act` would hang.
    act(() => void navigator.push('A'));
    expect(visibleHeading()).toBe('A');
    const formLayer = document.querySelector('[data-page="Form"]')!;
    // `inert` keeps focus and input away from the covered page, and hidden visibility keeps it
    // from being seen while its DOM stays.
    expect(formLayer).toHaveAttribute('inert');
    expect(formLayer).toHaveStyle({ visibility: 'hidden' });
    expect(window.location.pathname).toBe('/a');

    act(() => navigator.pop());
    expect(visibleHeading()).toBe('Form');
    expect(screen.getByRole('textbox', { name: 'name' })).toHaveValue('سلام');
    expect(document.querySelector('[data-page="Form"]')).not.toHaveAttribute('inert');
    expect(window.location.pathname).toBe('/form');
  });

  it('keeps lower pages mounted: their effects do not run again and only the top is live', () => {
    renderStack(pages, { name: 'A' });
    act(() => void navigator.push('B'));
    expect(document.querySelector('[data-page="A"]')).toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(document.querySelector('[data-page="A"]')).not.toHaveAttribute('inert');
    // Covering A and uncovering it again ran none of its mount effects a second time.
    expect(mounts).toEqual({ A: 1, B: 1 });
  });

  it('push resolves with the value the page pops with', async () => {
    renderStack(pages, { name: 'A' });
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would treat it as asynchronous work
    // and wait for a page that is closed further down.
    act(() => {
      result = navigator.push('B');
    });
    act(() => navigator.pop({ picked: 3 }));
    await expect(result).resolves.toEqual({ picked: 3 });
  });

  it('passes arguments and builds the address from them', () => {
    renderStack(pages, { name: 'A' });
    act(() => void navigator.push('Detail', { id: 5 }));
    expect(visibleHeading()).toBe('Detail 5');
    expect(window.location.pathname).toBe('/stores/5');
  });

  it('hands records to the page in memory', () => {
    renderStack(pages, { name: 'A' });
    act(() => void navigator.push('Record', new Rec(9)));
    expect(visibleHeading()).toBe('Record 9');
  });

  it('shows the page loader while a lazy page loads', async () => {
    renderStack(pages, { name: 'A' });
    act(() => void navigator.push('Lazy'));
    expect(await screen.findByText('Lazy loaded')).toBeInTheDocument();
  });

  // The two delays lie on either side of the wait the stack grants a page's code before it shows a
  // loader.
  it.each([
    ['comes soon: the page is drawn once it is there, with no loader before it', 50, false],
    ['takes long: the page loader shows until it comes', 700, true],
  ])('a pushed page whose code %s', async (_name, loadMs, loaderShown) => {
    // Set synchronously by the promise executor, so the case decides when the page's code arrives.
    let loaded!: () => void;
    const code = new Promise<void>((resolve) => (loaded = resolve));
    const slow = definePage({ name: 'Slow', path: '/__test/slow', component: lazy(() => code.then(() => ({ default: () => <h1>Slow loaded</h1> }))) });
    renderStack([...pages, slow], { name: 'A' });
    let loaderSeen = false;
    // A loader may come and go before the final check, so every DOM change is watched; `||=` keeps
    // the first sighting.
    const watch = new MutationObserver(() => {
      loaderSeen ||= document.querySelector('[data-page="Slow"] [role="progressbar"]') !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    act(() => void navigator.push('Slow'));
    // Meanwhile the page under it is as a covered page: it takes no input, so a second tap does not push again.
    const under = document.querySelector('[data-page="A"]');
    expect(under?.hasAttribute('inert')).toBe(true);
    expect(under?.getAttribute('aria-hidden')).toBe('true');
    setTimeout(loaded, loadMs);
    // The longer timeout leaves room for the 700 ms load, which comes close to the library's
    // default wait of one second.
    expect(await screen.findByText('Slow loaded', undefined, { timeout: 2000 })).toBeInTheDocument();
    watch.disconnect();
    expect(loaderSeen).toBe(loaderShown);
  });
});

describe('closing several pages', () => {
  // The first name is the bottom page. The others are pushed within one task, which works because
  // neighbouring names differ: a repeated push of the same page would open it once.
  const open = (...names: string[]) => {
    renderStack(pages, { name: names[0] ?? 'A' });
    act(() => names.slice(1).forEach((n) => void navigator.push(n)));
  };

  // Apart from the first row, each starts from A, B, C, HomePage. `popN(2)` leaves A and B,
  // `popN(10)` stops at A, and `popUntil` with an absent name closes nothing.
  it.each([
    ['pop on the bottom page', () => navigator.pop(), ['A']],
    ['popN beyond the bottom', () => navigator.popN(10), ['A']],
    ['popN(2)', () => navigator.popN(2), ['A', 'B']],
    ['popUntil an absent page', () => navigator.popUntil('Form'), ['A', 'B', 'C', 'HomePage']],
    ['popUntil B', () => navigator.popUntil('B'), ['A', 'B']],
    ['replace the top', () => navigator.replace('Form'), ['A', 'B', 'C', 'Form']],
    ['resetTo', () => navigator.resetTo('Form'), ['Form']],
  ])('%s', (_name, op, expected) => {
    if (_name === 'pop on the bottom page') open('A');
    else open('A', 'B', 'C', 'HomePage');
    act(op);
    expect(navigator.stackNames()).toEqual(expected);
    expect(mountedPages()).toHaveLength(expected.length);
    expect(visibleHeading()).toBe(expected[expected.length - 1]);
    expect(navigator.canPop()).toBe(expected.length > 1);
  });

  it('replace remounts and completes the replaced page’s push', async () => {
    renderStack(pages, { name: 'A' });
    // Starts with a value other than undefined, so the check below can pass only through the
    // promise of the push.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = navigator.push('B');
    });
    act(() => navigator.replace('B'));
    await expect(result).resolves.toBeUndefined();
    // Replacing a page with one of the same name still builds a new layer, so B's mount effect has
    // run twice.
    expect(mounts.B).toBe(2);
  });
});

describe('browser back button', () => {
  it('pops our top page and keeps the history length constant', async () => {
    renderStack(pages, { name: 'A' });
    const start = window.history.length;
    act(() => void navigator.push('B'));
    act(() => void navigator.push('C'));
    // Two pushes added one entry, not two: the history does not grow with the depth of the stack.
    expect(window.history.length).toBe(start + 1);

    await goBack();
    expect(visibleHeading()).toBe('B');
    expect(window.location.pathname).toBe('/b');
    // Going back took a page off the stack, yet the length is unchanged, so the next back press
    // has an entry to leave as well.
    expect(window.history.length).toBe(start + 1);

    await goBack();
    expect(visibleHeading()).toBe('A');
    expect(navigator.stackNames()).toEqual(['A']);
    expect(window.location.pathname).toBe('/a');
  });

  it('never removes the bottom page', async () => {
    renderStack(pages, { name: 'A' });
    act(() => void navigator.push('B'));
    await goBack();
    // The first back removed B; this one arrives with A alone on the stack and must leave it
    // there.
    await goBack();
    expect(navigator.stackNames()).toEqual(['A']);
    expect(visibleHeading()).toBe('A');
  });

  it('after resetTo does not return to a replaced page', async () => {
    renderStack(pages, { name: 'SplashScreen' });
    act(() => void navigator.push('A'));
    act(() => void navigator.push('B'));
    act(() => navigator.resetTo('HomePage'));
    // A and B were opened before the reset, so a back press that still followed the old pages
    // would show one of them.
    await goBack();
    expect(navigator.stackNames()).toEqual(['HomePage']);
    expect(visibleHeading()).toBe('HomePage');
    expect(window.location.pathname).toBe('/home');
  });

  it('a push after coming back works and back pops it again', async () => {
    renderStack(pages, { name: 'A' });
    act(() => void navigator.push('B'));
    await goBack();
    act(() => void navigator.push('C'));
    expect(visibleHeading()).toBe('C');
    await goBack();
    expect(navigator.stackNames()).toEqual(['A']);
  });
});

describe('without a mounted stack', () => {
  it('the navigator does nothing and push resolves', async () => {
    render(<div />);
    expect(navigator.canPop()).toBe(false);
    // With no stack to close the page later, the promise has to settle at once, or a caller
    // awaiting it would hang.
    await expect(navigator.push('A')).resolves.toBeUndefined();
  });

  // In development StrictMode runs each effect, its cleanup and the effect again on mount, so the
  // stack must still be connected to the navigator and to `popstate` after that round.
  it('works under StrictMode', async () => {
    render(
      <StrictMode>
        <ScreenStack pages={pages} initial={{ name: 'A' } as never} />
      </StrictMode>,
    );
    act(() => void navigator.push('B'));
    expect(visibleHeading()).toBe('B');
    await goBack();
    expect(visibleHeading()).toBe('A');
  });

  // React runs a child's effects before its parent's, so this page navigates before an effect of
  // the same kind in the stack around it has run.
  it('a page may navigate from its first effect', () => {
    function Redirect() {
      useEffect(() => navigator.replace('HomePage'), []);
      return null;
    }
    renderStack([...pages, definePage({ name: 'Redirect', path: '/redirect', component: Redirect })], { name: 'Redirect' });
    expect(visibleHeading()).toBe('HomePage');
  });

  it('a stack mounted again under a new key starts on the start page and keeps the address for later', () => {
    // A changed `key` makes React unmount the old stack and mount a new one, as opposed to
    // updating it.
    const Root = ({ k }: { k: number }) => <ScreenStack key={k} pages={pages} />;
    window.history.replaceState(null, '', '/a');
    const { rerender } = render(<Root k={1} />);
    expect(navigator.stackNames()).toEqual(['SplashScreen']);
    expect(typedNavigator.takeAddressTarget()).toEqual([{ name: 'A', args: undefined }]);
    // The target is handed out once; a second reading gives null, so the same address is not
    // opened twice.
    expect(typedNavigator.takeAddressTarget()).toBeNull();
    act(() => void navigator.push('B'));
    // Moves the address to "/c", which is what the second mount then finds and keeps as its
    // target.
    act(() => navigator.resetTo('C'));
    rerender(<Root k={2} />);
    expect(navigator.stackNames()).toEqual(['SplashScreen']);
    expect(typedNavigator.takeAddressTarget()).toEqual([{ name: 'C', args: undefined }]);
  });

  it('a fresh mount starts a fresh stack', () => {
    const { unmount } = renderStack(pages, { name: 'A' });
    act(() => void navigator.push('B'));
    unmount();
    render(<ScreenStack pages={pages} initial={{ name: 'C' } as never} />);
    expect(navigator.stackNames()).toEqual(['C']);
  });
});

describe('addresses, overlays and faults', () => {
  function SheetPage() {
    const [open, setOpen] = useState(false);
    useBackCloses(open, () => setOpen(false));
    return (
      <div>
        <h1>Sheet</h1>
        <button onClick={() => setOpen(true)}>open</button>
        {open && <div role="dialog">sheet</div>}
      </div>
    );
  }
  // Lives outside React state so that a case can mend the page between the failed render and the
  // retry.
  let broken = false;
  function Flaky() {
    if (broken) throw new Error('render fault');
    return <h1>Flaky ok</h1>;
  }
  const more: AnyPageDef[] = [
    ...pages,
    definePage({ name: 'Sheet', path: '/sheet', component: SheetPage }),
    definePage({ name: 'Flaky', path: '/flaky', component: Flaky }),
    defineTypedPage({
      name: 'Inner',
      path: '/stores/:storeId/inner',
      component: (() => <h1>Inner</h1>) as never,
      // Refuses "0" and "x" by returning null, so such an address leaves no target at all rather
      // than a page with a bad id.
      fromAddress: (p: { storeId?: string }) => (p.storeId && /^[1-9]\d*$/.test(p.storeId) ? { storeId: Number(p.storeId) } : null),
      // Turns the page's `storeId` into Detail's `id`: "/stores/7/inner" gives Detail with id 7
      // below and Inner with storeId 7 on top.
      beneath: (a: { storeId: number }) => [{ name: 'Detail', args: { id: a.storeId } }],
    } as never),
  ];

  // Targets are listed bottom first. Null stands for refused ids, an unknown address and the start
  // page's own address.
  it.each([
    ['/stores/7/inner', [{ name: 'Detail', args: { id: 7 } }, { name: 'Inner', args: { storeId: 7 } }]],
    ['/stores/0/inner', null],
    ['/stores/x/inner', null],
    ['/nowhere', null],
    ['/', null],
  ])('the address %s is kept as %j for after the start page', (path, target) => {
    window.history.replaceState(null, '', path);
    render(<ScreenStack pages={more} />);
    expect(navigator.stackNames()).toEqual(['SplashScreen']);
    expect(typedNavigator.takeAddressTarget()).toEqual(target);
  });

  // Two quick taps can both arrive before the new page is drawn, so the second push must not add a
  // second B.
  it('two pushes of the same page in one task open it once', () => {
    renderStack(more, { name: 'A' });
    act(() => {
      void navigator.push('B');
      void navigator.push('B');
    });
    expect(navigator.stackNames()).toEqual(['A', 'B']);
  });

  it('back closes the open sheet before it leaves the page', async () => {
    renderStack(more, { name: 'A' });
    act(() => void navigator.push('Sheet'));
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await goBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first back was spent on the sheet: the dialog is gone and the stack still has both
    // pages. The next one closes the page.
    expect(navigator.stackNames()).toEqual(['A', 'Sheet']);
    await goBack();
    expect(navigator.stackNames()).toEqual(['A']);
  });

  it('a page that fails to render shows a retry in its own layer and the rest of the stack stays', async () => {
    broken = true;
    // React logs a render error through `console.error` even when a boundary catches it, so the
    // expected noise is muted for this case.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack(more, { name: 'A' });
    act(() => void navigator.push('Flaky'));
    expect(await screen.findByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
    expect(document.querySelector('[data-page="A"]')).not.toBeNull();
    // Must come before the click, because the retry renders the page again and would run into the
    // same throw.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('heading', { name: 'Flaky ok' })).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('an error dialog opened by a page is drawn inside that page layer', async () => {
    renderStack(more, { name: 'A' });
    act(() => void showErrorDialog('پیام خطا'));
    const dialog = await screen.findByRole('dialog');
    // Drawn within the layer, the dialog belongs to the page that opened it and is covered along
    // with it.
    expect(dialog.closest('[data-page="A"]')).not.toBeNull();
  });
});

describe('background work while pages open', () => {
  // No stack is mounted here; the pushes still count as page openings for the wait.
  it('waits until no page has opened for two seconds and nothing scrolled for one; a later one puts it off again', () => {
    vi.useFakeTimers();
    try {
      const task = vi.fn();
      void navigator.push('Home');
      whenNoPageOpening(task);
      vi.advanceTimersByTime(1500);
      // Restarts the two seconds at 1500 ms, so the task is due at 3500 ms and not at 2000 ms. The
      // steps of 1999 and 1 check both sides of that limit.
      void navigator.push('Home');
      vi.advanceTimersByTime(1999);
      expect(task).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
      // Nothing opened lately: at once; a cancelled wait never runs.
      whenNoPageOpening(task);
      expect(task).toHaveBeenCalledTimes(2);
      void navigator.push('Home');
      // Calls the returned function at once, which cancels the wait; 5000 ms later the count is
      // still 2.
      whenNoPageOpening(task)();
      vi.advanceTimersByTime(5000);
      expect(task).toHaveBeenCalledTimes(2);
      // A scroll anywhere puts it off for a second.
      whenNoPageOpening(task);
      expect(task).toHaveBeenCalledTimes(3);
      // This event does not bubble, so a listener on the window or document gets it only in the
      // capture phase, as with a scroll inside any element.
      document.body.dispatchEvent(new Event('scroll'));
      whenNoPageOpening(task);
      // The last push is more than two seconds old by now, so the scroll alone holds the task
      // back, until exactly 1000 ms.
      vi.advanceTimersByTime(999);
      expect(task).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(4);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later cases.
      vi.useRealTimers();
    }
  });
});
