/*
 * Covers the error dialog, the service that opens it from code, and the warning dialog. The
 * service tests render an empty `AppThemeProvider`, since the provider mounts the host that draws
 * the requests. The list of open dialogs lives in the service module and is shared between tests,
 * so a dialog has to be closed, or its tree unmounted, before the next test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { CustomErrorDialog } from '@/core/ui/custom-error-dialog';
import { showErrorDialog } from '@/core/ui/error-dialog-service';
import { CustomWarningDialog } from '@/core/ui/custom-warning-dialog';

describe('CustomErrorDialog', () => {
  it('keeps the message box 332 wide however long the message', () => {
    render(
      <AppThemeProvider>
        <CustomErrorDialog open message={'خطا '.repeat(200)} onClose={() => {}} />
      </AppThemeProvider>,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ width: '332px' });
  });

  it('showErrorDialog opens it and resolves once "بازگشت" closes it', async () => {
    render(<AppThemeProvider>{null}</AppThemeProvider>);
    let closed = false;
    // `showErrorDialog` updates the host's state synchronously, hence `act`. The `void` keeps the
    // promise away from `act`, which would otherwise wait for a dialog nobody has closed yet.
    act(() => void showErrorDialog('شماره موبایل یا رمز عبور اشتباه است').then(() => (closed = true)));
    // The dialog's code is loaded with the first dialog, so the text appears only after a wait.
    expect(await screen.findByText('شماره موبایل یا رمز عبور اشتباه است')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(closed).toBe(true));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a tap beside the dialog closes it', async () => {
    const onClose = vi.fn();
    render(
      <AppThemeProvider>
        <CustomErrorDialog open message="خطا" onClose={onClose} />
      </AppThemeProvider>,
    );
    // The backdrop has no role to query by, and MUI renders the dialog in a portal outside the
    // render container, so it is searched for in the whole document.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onClose).toHaveBeenCalled();
  });

  it('a dialog left open ends with its host and does not reappear in a new tree', async () => {
    const first = render(<AppThemeProvider>{null}</AppThemeProvider>);
    let closed = false;
    act(() => void showErrorDialog('خطای قبلی').then(() => (closed = true)));
    expect(await screen.findByText('خطای قبلی')).toBeInTheDocument();
    // This removes the last listener, upon which the service closes every open request and so
    // resolves its promise.
    first.unmount();
    await waitFor(() => expect(closed).toBe(true));
    // A new host receives the current list as soon as it subscribes; a request left in the list
    // would be drawn here.
    render(<AppThemeProvider>{null}</AppThemeProvider>);
    expect(screen.queryByText('خطای قبلی')).not.toBeInTheDocument();
  });

  it('without a host, showErrorDialog resolves at once', async () => {
    // Needs the trees of earlier tests to be gone: with a host still listening, the promise would
    // stay pending until the dialog closed.
    await expect(showErrorDialog('x')).resolves.toBeUndefined();
  });
});

describe('CustomWarningDialog', () => {
  it('confirm runs only the callback; "بازگشت" closes', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <AppThemeProvider>
        <CustomWarningDialog open content="مطمئن هستید؟" confirmLabel="تایید" onConfirm={onConfirm} onClose={onClose} />
      </AppThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The dialog is controlled by `open`, so it is still there after the confirm and its other
    // button can be pressed next.
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
