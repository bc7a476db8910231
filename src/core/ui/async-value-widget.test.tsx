import { RecordFormatError } from '@/core/records';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ConnectionManager } from '@/core/http/connection-manager';
import { createAsyncProvider, refreshProvider, useAsyncValue, type AsyncProvider, type AsyncValue } from '@/core/provider/async-provider';
import { getAppStore } from '@/core/provider/app-store';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { EmptyState, EmptyStateTitle } from '@/core/ui/empty-state';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';

const show = (value: AsyncValue<string[] | null>, withEmpty: boolean) =>
  render(
    <AppThemeProvider>
      <AsyncValueWidget
        value={value}
        data={(d) => <p>{`data:${d === null ? 'null' : d.length}`}</p>}
        empty={withEmpty ? () => <EmptyState title={EmptyStateTitle.noBusiness} /> : undefined}
      />
    </AppThemeProvider>,
  );

describe('AsyncValueWidget', () => {
  it.each([
    [[], true, 'کسب و کاری ایجاد نشده'],
    [null, true, 'کسب و کاری ایجاد نشده'],
    [[], false, 'data:0'],
    [null, false, 'data:null'],
    [['a'], true, 'data:1'],
  ])('data %j with empty builder %s shows %s', (data, withEmpty, text) => {
    show({ state: 'hasData', data }, withEmpty);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the page loader while loading', () => {
    show({ state: 'loading' }, true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a retry after an error shows the loader again at once, then the data', async () => {
    let calls = 0;
    let release: (v: string[]) => void = () => {};
    const provider: AsyncProvider<string[]> = createAsyncProvider(async () => {
      calls++;
      if (calls === 1) throw new ConnectionManager('اتصال اینترنت برقرار نیست');
      return new Promise<string[]>((r) => (release = r));
    });
    function Screen() {
      const value = useAsyncValue(provider);
      return <AsyncValueWidget value={value} data={(d) => <p>{d.join(',')}</p>} onRetry={() => refreshProvider(provider)} />;
    }
    render(
      <Provider store={getAppStore()}>
        <AppThemeProvider>
          <Screen />
        </AppThemeProvider>
      </Provider>,
    );
    expect(await screen.findByText('اتصال اینترنت برقرار نیست')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('اتصال اینترنت برقرار نیست')).not.toBeInTheDocument();
    await act(async () => release(['x', 'y']));
    expect(await screen.findByText('x,y')).toBeInTheDocument();
  });
});

describe('ErrorResponseHandler', () => {
  it.each([
    ['a fault of ours', new TypeError('boom'), 'خطا شناسایی نشد'],
    ['a record that cannot be read', new RecordFormatError('IndexModel', ['data'], 'expected an object'), 'پاسخ شبکه به مدل تجزیه نشد'],
  ])('shows %s with its message and a retry', (_name, error, text) => {
    render(<ErrorResponseHandler error={error} onRetry={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /تلاش دوباره/ })).toBeInTheDocument();
  });
});
