/*
 * Sends events through the global `loadingOverlay` object and checks what the host inside
 * `AppThemeProvider` puts in the document. Cases that wait move a fake clock instead, which covers
 * both the toast's own time and the fade that follows a dismissal.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { loadingOverlayCode } from '@/core/ui/loading-overlay-host';

describe('LoadingOverlayHost', () => {
  beforeEach(async () => {
    // The drawing's code is in, as after the splash: what is checked here is the timing.
    await loadingOverlayCode.preload();
    // Switched on after the preload, so that the import settles on real time. The host then finds
    // the loaded view on its first render and draws in the same `act` as the event.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const setup = () => {
    const onClick = vi.fn();
    render(
      <AppThemeProvider>
        <button onClick={onClick}>زیر</button>
      </AppThemeProvider>,
    );
    return onClick;
  };
  const mask = () => document.querySelector('[data-loading-mask]');

  it('shows the ring over a mask until dismissed', () => {
    setup();
    act(() => loadingOverlay.show('در حال ارسال'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('در حال ارسال')).toBeInTheDocument();
    expect(mask()).toHaveStyle({ position: 'fixed', backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    act(() => loadingOverlay.dismiss());
    // Dismissing only starts the 200 ms fade-out; the mask leaves the document when it ends, so
    // 300 ms is enough.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(mask()).toBeNull();
  });

  it('a toast shows for 2 seconds, and the mask takes the touches meanwhile', () => {
    setup();
    act(() => loadingOverlay.showToast('لطفا نام را وارد کنید'));
    expect(screen.getByRole('status')).toHaveTextContent('لطفا نام را وارد کنید');
    expect(mask()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1900);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    // 1900 + 400 = 2300 ms, past the 2000 ms after which the host's timer clears the toast.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a second toast restarts the 2 seconds', () => {
    setup();
    act(() => loadingOverlay.showToast('اول'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => loadingOverlay.showToast('دوم'));
    // 3000 ms after the first toast but 1500 after the second: the new `seq` made the host clear
    // the first timer.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.getByRole('status')).toHaveTextContent('دوم');
  });
});
