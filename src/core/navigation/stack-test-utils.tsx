import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { definePage, type AnyPageDef, type PageProps } from '@/core/navigation/navigator';
import { ScreenStack } from '@/core/navigation/screen-stack';
import { getAppStore } from '@/core/provider/app-store';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';

/** Renders a stack of the given pages inside the app's theme and provider container (tests only). */
export function renderStack(pages: AnyPageDef[], initial?: { name: string; args?: unknown }) {
  return render(
    <Provider store={getAppStore()}>
      <AppThemeProvider>
        <ScreenStack pages={pages} initial={initial} />
      </AppThemeProvider>
    </Provider>,
  );
}

/**
 * Renders one component as the bottom page of a stack, with its arguments;
 * `pages` are the other pages it may open (tests only).
 */
export function renderPage<A>(component: ComponentType<PageProps<A>>, args?: A, pages: AnyPageDef[] = []) {
  const testPage = definePage<A>({ name: 'TestPage', path: '/__test', component });
  return renderStack([testPage, ...pages], { name: 'TestPage', args });
}
