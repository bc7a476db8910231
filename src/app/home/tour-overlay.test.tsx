/*
 * Checks when the overlay's measuring loop runs by spying on the window's animation frame
 * functions.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TourOverlay } from '@/app/home/tour-overlay';

// Puts the real window functions back, so one test's call count does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('TourOverlay', () => {
  it('measures nothing frame after frame while its step has no target', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(<TourOverlay step={1} target={undefined} blur={0} onTap={() => undefined} />);
    // A real 100 ms wait spans several frames, so a loop that had started would show up as calls.
    await new Promise((r) => setTimeout(r, 100));
    expect(frames).not.toHaveBeenCalled();
  });

  it('follows a target that exists', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const element = document.createElement('div');
    document.body.append(element);
    const { unmount } = render(<TourOverlay step={1} target={{ element, options: {} }} blur={0} onTap={() => undefined} />);
    // More than one call shows that the loop reschedules itself, not just that the first measure
    // ran.
    await vi.waitFor(() => expect(frames.mock.calls.length).toBeGreaterThan(1));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    unmount();
    expect(cancel).toHaveBeenCalled();
    element.remove();
  });
});
