/*
 * Renders both buttons inside the app theme and checks the styles they end up with and whether
 * presses reach `onPress`. The elevated cases go through `renderButton`, whose returned mock lets
 * a test press first and count the calls afterwards; the outlined button is rendered directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { CustomElevatedButton, type CustomElevatedButtonProps } from '@/core/ui/custom-elevated-button';
import { CustomOutlinedButton } from '@/core/ui/custom-outlined-button';

/**
 * `props` is spread after the defaults, so a test can override `height`. Passing `onPress` in it
 * would replace the mock returned here, and assertions on that mock would then see no calls.
 */
const renderButton = (props: Partial<CustomElevatedButtonProps>) => {
  const onPress = vi.fn();
  render(
    <AppThemeProvider>
      <CustomElevatedButton height={55} onPress={onPress} {...props}>
        ثبت
      </CustomElevatedButton>
    </AppThemeProvider>,
  );
  return onPress;
};

describe('CustomElevatedButton', () => {
  it('presses through and is as wide as its space without a width', async () => {
    const onPress = renderButton({});
    const button = screen.getByRole('button', { name: 'ثبت' });
    // With no `backgroundColor` given, the expected rgb is the default `AppColor.primary`.
    expect(button).toHaveStyle({ width: '100%', height: '55px', backgroundColor: 'rgb(88, 46, 114)' });
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: grey, takes the press and does nothing', async () => {
    // A background is passed on purpose: the disabled grey has to win over the caller's colour.
    const onPress = renderButton({ disabled: true, backgroundColor: '#27AD3C' });
    const button = screen.getByRole('button', { name: 'ثبت' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(182, 182, 182)' });
    // Being disabled is expressed only through `aria-disabled`. The element stays enabled for the
    // browser, so the click below does reach the handler and it is the `ignoring` check that stops
    // it.
    expect(button).not.toBeDisabled();
    await userEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['loading', { loading: true }],
    ['busy', { busy: true }],
  ])('%s: ignores presses so no second request goes out', async (_n, props) => {
    const onPress = renderButton(props);
    // Looked up without a name, because in the `loading` row the label has been replaced by the
    // loader.
    const button = screen.getByRole('button');
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  it('loading shows the loader instead of the label', () => {
    renderButton({ loading: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('ثبت')).not.toBeInTheDocument();
  });

  it('takes a fixed width', () => {
    // A number is taken as pixels and replaces the `100%` fallback.
    renderButton({ width: 120 });
    expect(screen.getByRole('button')).toHaveStyle({ width: '120px' });
  });
});

describe('CustomOutlinedButton', () => {
  it('is full width, 55 high, and presses through', async () => {
    const onPress = vi.fn();
    render(
      <AppThemeProvider>
        <CustomOutlinedButton onPress={onPress}>ورود</CustomOutlinedButton>
      </AppThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'ورود' });
    expect(button).toHaveStyle({ width: '100%', height: '55px' });
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
