/*
 * Shows the top-level service categories of the catalogue as a windowed grid of tiles. The query's
 * reply goes through the async wrapper to the grid, and a pressed tile hands its id back to the
 * page, which opens "AllServices" for that category and the same garage. The two callbacks hang on
 * each other, so the tiles keep stable props while the garage stays the same.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { rowClasses } from '@/core/ui/row-classes';
import { serviceQueries } from '../api';
import { GridTile, VirtualTileGrid } from '../components/grid-tile';
import type { ServiceModel } from '@/records';
import { ServicesPage } from '../components/services-app-bar';

const categoryKey = (c: ServiceModel) => c.id;
const css = rowClasses({ title: withColor(AppTypography.primary.bold14, AppColor.primary) });

/**
 * The memo holds only while both props keep their identity. The tile therefore takes one shared
 * callback and passes its own id, instead of getting a new closure from the page.
 */
const CategoryTile = memo(function CategoryTile({ category, onOpen }: { category: ServiceModel; onOpen: (id: number) => void }) {
  return (
    <GridTile ratio={2.25} role="article" onPress={() => onOpen(category.id)}>
      <span className={css.title}>{category.title}</span>
    </GridTile>
  );
});

/** The catalogue's top-level categories. */
export function ServiceCategory({ args }: PageProps<ArgsOf<'ServiceCategory'>>) {
  const { garageId } = args;
  // Null in the category's place asks for the top level; ServiceInfo passes a real category id to
  // the same query.
  const top = useQuery(serviceQueries.catalogue(garageId, null));
  const open = useCallback((categoryId: number) => void navigator.push('AllServices', { garageId, categoryId }), [garageId]);
  const tile = useCallback((c: ServiceModel) => <CategoryTile key={c.id} category={c} onOpen={open} />, [open]);
  return (
    <ServicesPage title="افزودن سرویس" scrollsWithPage>
      <Box component="h2" sx={{ m: 0, px: '16px', pt: '16px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        دسته بندی سرویسها
      </Box>
      <AsyncValueWidget
        query={top}
        data={(reply) => <VirtualTileGrid items={reply.data} getKey={categoryKey} estimateRowSize={77} label="دسته بندی سرویسها" renderTile={tile} />}
      />
    </ServicesPage>
  );
}
