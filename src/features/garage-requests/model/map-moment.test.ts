/*
 * Checks when `whenQuietAndInView` calls its callback, using fake timers and a page made inert by
 * hand. Time is advanced asynchronously, so the mutation observer gets its turn between timers.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuietAndInView } from './map-moment';

/**
 * Puts the box inside the page, where `closest('[inert]')` can find the page's attribute.
 */
function boxIn(page: HTMLElement): HTMLElement {
  const box = document.createElement('div');
  page.append(box);
  document.body.append(page);
  return box;
}

describe('whenQuietAndInView', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('waits while its page is covered, then for a quiet moment after the last press', async () => {
    const page = document.createElement('section');
    page.setAttribute('inert', '');
    const show = vi.fn();
    whenQuietAndInView(boxIn(page), show);
    await vi.advanceTimersByTimeAsync(3000);
    expect(show).not.toHaveBeenCalled();

    // The press restarts the quiet spell just before the page is uncovered: after 900 ms nothing
    // is shown, after 1100 ms it is.
    fireEvent.pointerDown(document.body);
    page.removeAttribute('inert');
    await vi.advanceTimersByTimeAsync(900);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once stopped', async () => {
    const show = vi.fn();
    // After a fresh press the call is still waiting when `stop` runs.
    fireEvent.pointerDown(document.body);
    const stop = whenQuietAndInView(boxIn(document.createElement('section')), show);
    stop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(show).not.toHaveBeenCalled();
  });
});
