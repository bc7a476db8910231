import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { serviceQueries } from '../api';
import { GridTile, TileGrid } from '../components/grid-tile';
import { ServicesPage } from '../components/services-app-bar';

/** The catalogue's top-level categories. */
export function ServiceCategory({ args }: PageProps<ArgsOf<'ServiceCategory'>>) {
  const { garageId } = args;
  const top = useQuery(serviceQueries.catalogue(garageId, null));
  return (
    <ServicesPage title="افزودن سرویس">
      <Box component="h2" sx={{ m: 0, px: '16px', pt: '16px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        دسته بندی سرویسها
      </Box>
      <AsyncValueWidget
        query={top}
        data={(reply) => (
          <TileGrid label="دسته بندی سرویسها">
            {reply.data.map((c) => (
              <GridTile key={c.id} ratio={2.25} onPress={() => void navigator.push('AllServices', { garageId, categoryId: c.id })}>
                <span style={withColor(AppTypography.primary.bold14, AppColor.primary)}>{c.title}</span>
              </GridTile>
            ))}
          </TileGrid>
        )}
      />
    </ServicesPage>
  );
}
