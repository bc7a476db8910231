/*
 * Renders `AsyncValueWidget` in both its forms, with a fixed `value` through `show` and with a
 * live `useQuery` through `renderWithClient`, and checks which view appears. The query tests count
 * calls to a fake fetch to decide which read fails. They use different query keys, so neither
 * reads the other's cached list. The last block renders the default error view by itself.
 */
import { RecordFormatError } from '@/core/records';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { appQueryClient } from '@/core/query/query-client';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { AsyncValueWidget, type AsyncValue } from '@/core/ui/async-value-widget';
import { EmptyState, EmptyStateTitle } from '@/core/ui/empty-state';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';
import { collectToasts } from '@/test/harness';

/**
 * Null and an empty list print differently, as `data:null` and `data:0`, so a test can tell which
 * one reached the `data` builder.
 */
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

const renderWithClient = (node: ReactNode) =>
  render(
    <QueryClientProvider client={appQueryClient()}>
      <AppThemeProvider>{node}</AppThemeProvider>
    </QueryClientProvider>,
  );

describe('AsyncValueWidget', () => {
  // The empty view needs both an `empty` builder and null or `[]`; if either condition is missing,
  // the value goes to `data`.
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
    // Does nothing until the second read starts and puts its promise's resolver here, so it must
    // be called after the retry click.
    let release: (v: string[]) => void = () => {};
    const fetchList = async () => {
      calls++;
      // Relies on the client not retrying this error by itself: an automatic second call would
      // stay pending and the error text would never show.
      if (calls === 1) throw new RequestError('اتصال اینترنت برقرار نیست');
      return new Promise<string[]>((r) => (release = r));
    };
    function Screen() {
      const query = useQuery({ queryKey: ['list'], queryFn: fetchList });
      return <AsyncValueWidget query={query} data={(d) => <p>{d.join(',')}</p>} />;
    }
    renderWithClient(<Screen />);
    expect(await screen.findByText('اتصال اینترنت برقرار نیست')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // The second read is held open until `release`, so the loader can be checked without a race.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('اتصال اینترنت برقرار نیست')).not.toBeInTheDocument();
    await act(async () => release(['x', 'y']));
    expect(await screen.findByText('x,y')).toBeInTheDocument();
  });

  it('data already on screen stays when a later read fails, and the failure is a toast', async () => {
    let calls = 0;
    const fetchList = async () => {
      calls++;
      if (calls === 2) throw new RequestError('اتصال برقرار نشد');
      return ['a'];
    };
    const toasts = collectToasts();
    function Screen() {
      const query = useQuery({ queryKey: ['kept'], queryFn: fetchList });
      return <AsyncValueWidget query={query} data={(d) => <p>{d.join(',')}</p>} />;
    }
    renderWithClient(<Screen />);
    expect(await screen.findByText('a')).toBeInTheDocument();
    // `refetchQueries` does not reject when a read fails, so the failure shows up only through the
    // widget. It must act on the same client the provider was given.
    await act(async () => appQueryClient().refetchQueries({ queryKey: ['kept'] }));
    // Comparing the whole array also proves that the failure was announced only once, however
    // often the widget rendered.
    await waitFor(() => expect(toasts).toEqual(['اتصال برقرار نشد']));
    // The query's status is now `error`, yet the list stays because the widget looks at existing
    // data before the status.
    expect(screen.getByText('a')).toBeInTheDocument();
  });
});

describe('ErrorResponseHandler', () => {
  // The expected text follows from the kind of error, not from its own message: `boom` gives the
  // general text.
  it.each([
    ['a fault of ours', new TypeError('boom'), 'خطا شناسایی نشد'],
    ['a record that cannot be read', new RecordFormatError('IndexModel', ['data'], 'expected an object'), 'پاسخ شبکه به مدل تجزیه نشد'],
  ])('shows %s with its message and a retry', (_name, error, text) => {
    render(<ErrorResponseHandler error={error} onRetry={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /تلاش دوباره/ })).toBeInTheDocument();
  });
});
