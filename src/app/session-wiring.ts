import { useEffect } from 'react';
import { onStackChange, pageDefOf } from '@/core/navigation/screen-stack';
import type { BusinessRef } from '@/core/navigation/navigator';
import { appStore } from '@/core/provider/app-store';
import { selectedGarageId } from '@/core/session/garage-selection';
import { selectedStoreId } from '@/core/session/store-selection';
import { onSessionEnded } from '@/core/http/session';
import { restartApp } from '@/core/session/restart';
import { watchAccountChanges } from '@/core/storage/key-value-storage';

/** The business of the page on top, if it belongs to one. */
function businessOnTop(pages: ReadonlyArray<{ name: string; args?: unknown }>): BusinessRef | null {
  const top = pages.at(-1);
  if (!top) return null;
  const def = pageDefOf(top.name as never);
  const of = def?.business as ((args: unknown) => BusinessRef | null) | undefined;
  return of ? of(top.args) : null;
}

/**
 * What ties the platform's events to the app: a session that ended (a 401
 * to a request that carried the token) restarts the app on the sign-in
 * page; another tab's sign-in or log-out restarts this one (never one
 * vendor's data under another's token); the selected store or garage
 * follows the page on top (a reload on a business's page selects it again).
 */
export function useAppSessionWiring(): void {
  useEffect(() => onSessionEnded(() => restartApp([{ name: 'AuthPage' }])), []);
  useEffect(() => watchAccountChanges(() => restartApp()), []);
  useEffect(
    () =>
      onStackChange((pages) => {
        const b = businessOnTop(pages);
        if (!b) return;
        const target = b.kind === 'store' ? selectedStoreId : selectedGarageId;
        if (appStore.get(target) !== b.id) appStore.set(target, b.id);
      }),
    [],
  );
}

