/*
 * Runs the location picker on a navigator stack above a `Caller` page: open it, perhaps move the
 * map, then confirm or leave. The outcome is read in two places, the promise that `push` returned
 * and the `onSubmit` mock. Both live at module level, so `open` has to run before a case looks at
 * `result`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { AddressMap } from '@/core/ui/map/address-map';
import type { AddressMapViewProps } from '@/core/ui/map/address-map-view';
import type { MapPoint } from '@/core/ui/map/map-point';
import { openAddressMap } from '@/core/ui/map/map-pages';

// Leaflet does not draw in jsdom: a stand-in view reports where it started and lets the test move it.
vi.mock('@/core/ui/map/address-map-view', () => ({
  // The button reports 36.3, 59.6, which differs from both starting points used below, so a moved
  // point cannot be mistaken for an unmoved one.
  default: ({ start, onMove }: AddressMapViewProps) => (
    <div>
      <span>{`start ${start.latitude},${start.longitude}`}</span>
      <button onClick={() => onMove({ latitude: 36.3, longitude: 59.6 })}>move</button>
    </div>
  ),
}));

const pages = [testPage('Caller', () => <h1>caller</h1>, { path: '/caller' }), testPage('AddressMap', AddressMap, { path: '/address-map', needsArgs: true })];

let result: Promise<MapPoint | undefined>;
const onSubmit = vi.fn();

/**
 * Keeps the promise of `push` without awaiting it, because it settles only when the page closes.
 * The wait for the start text is needed since the page loads its view lazily behind a `Suspense`.
 */
async function open(point?: MapPoint) {
  renderStack(pages, { name: 'Caller' });
  act(() => {
    result = navigator.push<'AddressMap', MapPoint>('AddressMap', { point, onSubmit });
  });
  await screen.findByText(/^start /);
}

beforeEach(() => {
  onSubmit.mockReset();
  // Each case begins at the root address, not at the path the previous one ended on.
  window.history.replaceState(null, '', '/');
});

describe('AddressMap', () => {
  it('without a point starts in Tehran; confirming at once returns exactly that point', async () => {
    await open();
    expect(screen.getByText('start 35.71,51.4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // With no move the page's point is still its start, a copy of the default. The button submits
    // a fresh copy, hence a comparison by value.
    await expect(result).resolves.toEqual({ latitude: 35.71, longitude: 51.4 });
    expect(onSubmit).toHaveBeenCalledWith({ latitude: 35.71, longitude: 51.4 });
    expect(navigator.stackNames()).toEqual(['Caller']);
  });

  it('confirming after a move hands over the new centre', async () => {
    await open({ latitude: 32.6, longitude: 51.6 });
    expect(screen.getByText('start 32.6,51.6')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'move' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    await expect(result).resolves.toEqual({ latitude: 36.3, longitude: 59.6 });
  });

  it('moved and left by back: the caller’s point is untouched and nothing is submitted', async () => {
    const point = { latitude: 32.6, longitude: 51.6 };
    await open(point);
    await userEvent.click(screen.getByRole('button', { name: 'move' }));
    await act(async () => {
      // `history.back()` returns before the navigation happens. The listener is therefore added
      // first, and `act` stays open until `popstate` has arrived and the page has reacted.
      const done = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      window.history.back();
      await done;
    });
    // Only the confirm button gives `pop` a value, so the move stays in the page's own state.
    await expect(result).resolves.toBeUndefined();
    expect(point).toEqual({ latitude: 32.6, longitude: 51.6 });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('openAddressMap pushes the registered page', async () => {
    renderStack([...pages], { name: 'Caller' });
    let r: Promise<MapPoint | undefined> = Promise.resolve(undefined);
    act(() => {
      // `null` is treated like a missing point and gives the default start. No `onSubmit` is
      // passed on this route, so the promise is the caller's only result.
      r = openAddressMap(null);
    });
    await screen.findByText('start 35.71,51.4');
    act(() => navigator.pop());
    await expect(r).resolves.toBeUndefined();
  });

  it('sits in a left-to-right box', async () => {
    await open();
    expect(screen.getByText(/^start /).closest('[dir="ltr"]')).not.toBeNull();
  });
});
