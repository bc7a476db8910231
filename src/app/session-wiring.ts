import { useEffect } from 'react';
import { onStackChange, pageDefOf } from '@/core/navigation/screen-stack';
import type { BusinessRef } from '@/core/navigation/navigator';
import { appStore } from '@/core/provider/app-store';
import { selectedGarageId } from '@/core/session/garage-selection';

import { selectedStoreId } from '@/core/session/store-selection';

/** The business of the page on top, if it belongs to one. */
function businessOnTop(pages: ReadonlyArray<{ name: string; args?: unknown }>): BusinessRef | null {
  const top = pages.at(-1);
  if (!top) return null;
  const def = pageDefOf(top.name as never);
  const of = def?.business as ((args: unknown) => BusinessRef | null) | undefined;
  return of ? of(top.args) : null;
}

/**
 * What ties the platform's events to the app: the selected store or garage
 * follows the page on top (a reload on a business's page selects it again).
 */
export function useAppSessionWiring(): void {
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

