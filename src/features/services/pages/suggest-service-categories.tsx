/*
 * Lists the categories open to proposals and opens a sheet over them for the one pressed. The
 * pressed tile is kept as the page's only state and passed to the sheet, which does the rest and
 * calls back to close. The garage plays no part in reading the categories; its id goes straight to
 * the sheet.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { serviceQueries } from '../api';
import { GridTile, TileGrid } from '../components/grid-tile';
import { ServicesPage } from '../components/services-app-bar';
import { SuggestSheet, type SuggestTarget } from '../components/suggest-sheet';

/** The categories in which the garage may propose a service, and "سایر" for one of its own. */
export function SuggestServiceCategories({ args }: PageProps<ArgsOf<'SuggestServiceCategories'>>) {
  const categories = useQuery(serviceQueries.suggestCategories());
  // Null means that no category is chosen, and closing the sheet sets it back. A listed category
  // is held as its id and title, while "سایر" has no id and is held as the plain word 'other'.
  const [target, setTarget] = useState<SuggestTarget | null>(null);
  const tileText = withColor(AppTypography.primary.bold14, AppColor.primary);
  return (
    <ServicesPage title="پیشنهاد خدمت">
      <AsyncValueWidget
        query={categories}
        data={(reply) => (
          <TileGrid label="دسته بندی ها">
            {reply.data.map((c) => (
              <GridTile key={c.id} ratio={2.25} onPress={() => setTarget({ id: c.id, title: c.title })}>
                <span style={tileText}>{c.title}</span>
              </GridTile>
            ))}
            <GridTile ratio={2.25} onPress={() => setTarget('other')}>
              <span style={tileText}>سایر</span>
            </GridTile>
          </TileGrid>
        )}
      />
      <SuggestSheet garageId={args.garageId} target={target} onClose={() => setTarget(null)} />
    </ServicesPage>
  );
}
