import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { definePage, type AnyPageDef, type PageName, type PageProps } from '@/core/navigation/navigator';
import { ScreenStack } from '@/core/navigation/screen-stack';
import { CoreProviders } from '@/core/providers';
import { startPages } from '@/core/session/restart';

/** Renders a stack of the given pages inside the app's containers (tests only). */
export function renderStack(pages: readonly AnyPageDef[], initial?: { name: string; args?: unknown } | ReadonlyArray<{ name: string; args?: unknown }>) {
  return render(
    <CoreProviders>
      {(g) => (
        // After a restart (log-out) the stack starts on the pages the restart asked for, as in the app.
        <ScreenStack key={g} pages={pages} initial={(g === 0 ? initial : (startPages() ?? initial)) as never} openAddressAtOnce={initial === undefined} />
      )}
    </CoreProviders>,
  );
}

/** A page for tests, under any name. */
export function testPage<A>(name: string, component: ComponentType<PageProps<A>>, extra: { path?: string; needsArgs?: boolean; fallback?: string } = {}): AnyPageDef {
  return definePage({ name: name as PageName, path: extra.path ?? `/__test/${name}`, component: component as never, needsArgs: extra.needsArgs, fallback: extra.fallback as PageName | undefined });
}

/**
 * Renders one component as the bottom page of a stack, with its arguments;
 * `pages` are the other pages it may open (tests only).
 */
export function renderPage<A>(component: ComponentType<PageProps<A>>, args?: A, pages: readonly AnyPageDef[] = []) {
  return renderStack([testPage('TestPage', component, { path: '/__test' }), ...pages], { name: 'TestPage', args });
}

interface LazyParts {
  $$typeof?: symbol;
  _payload?: unknown;
  _init?: (payload: unknown) => unknown;
}

/**
 * Loads the code of lazily loaded pages (or lazy components) now. Called at
 * the top of a test file, it compiles their modules while the file is
 * collected, so no test spends its time on that on a busy machine.
 */
export async function loadPageCode(...parts: ReadonlyArray<readonly AnyPageDef[] | ComponentType<never>>): Promise<void> {
  const components: unknown[] = parts.flatMap((p): unknown[] => (Array.isArray(p) ? (p as readonly AnyPageDef[]).map((d) => d.component) : [p]));
  await Promise.all(
    components.map(async (component) => {
      const lazy = component as LazyParts;
      if (lazy.$$typeof !== Symbol.for('react.lazy') || typeof lazy._init !== 'function') return;
      try {
        lazy._init(lazy._payload);
      } catch (pending) {
        if (pending instanceof Promise) await pending.catch(() => undefined);
      }
    }),
  );
}
