/*
 * Shows the entry page of a garage's services: two buttons that lead to the catalogue and to the
 * proposal page, above tiles for the categories in which the garage has services. The tiles come
 * from the categories query, filtered by count. Opening a tile first resets the shared sort and
 * filter atoms and forgets that category's lists, then pushes GarageServices, which builds its own
 * query from those atoms.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { ServiceCategoryModel } from '@/records';
import { forgetLists, reloadCatalogue, serviceQueries } from '../api';
import { GridTile, TileGrid } from '../components/grid-tile';
import { ServicesPage } from '../components/services-app-bar';
import { appliedOrder, heldSortChoice, serviceTypeFilter } from '../model/criteria-atoms';
import { noOrder } from '../model/criteria';

/**
 * A full-width row with the label at one end and the chevron at the other. The bottom margin
 * belongs to the row, so stacked boxes need no spacing from their parent.
 */
function ActionBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{ width: '100%', height: 56, px: '16px', mb: '12px', justifyContent: 'space-between', borderRadius: '8px', backgroundColor: AppColor.white, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' }}
    >
      <span style={withColor(AppTypography.primary.bold14, AppColor.primary)}>{label}</span>
      <ChevronLeftRounded sx={{ color: AppColor.primary }} />
    </ButtonBase>
  );
}

/** The garage's own services: add from the catalogue, propose a new one, and the categories it already offers. */
export function AddService({ args }: PageProps<ArgsOf<'AddService'>>) {
  const { garageId } = args;
  const categories = useQuery(serviceQueries.categories(garageId));
  const setHeld = useSetAtom(heldSortChoice);
  const setOrder = useSetAtom(appliedOrder);
  const setType = useSetAtom(serviceTypeFilter);

  const openCategory = (c: ServiceCategoryModel) => {
    // Every category opens unsorted, for every type.
    setHeld(null);
    // GarageServices reads this atom and the type filter when it builds its query. They outlive a
    // single page, so a choice made in one category would carry over to the next without this
    // reset.
    setOrder(noOrder);
    setType(null);
    // Has to come before the push, as do the resets above, so that the opened page starts from
    // cleared criteria and not from the previous visit's.
    forgetLists(garageId, c.id);
    void navigator.push('GarageServices', { garageId, categoryId: c.id });
  };

  return (
    <ServicesPage title="افزودن خدمت">
      <Box sx={{ p: '16px', pb: 0 }}>
        <ActionBox
          label="افزودن خدمت"
          onPress={() => {
            // Neither promise is awaited, so the page opens without waiting for the reload to
            // finish.
            void reloadCatalogue(garageId, null);
            void navigator.push('ServiceCategory', { garageId });
          }}
        />
        <ActionBox label="پیشنهاد خدمت جدید" onPress={() => void navigator.push('SuggestServiceCategories', { garageId })} />
      </Box>
      <AsyncValueWidget
        query={categories}
        data={(reply) => {
          // Categories with a count of zero get no tile: counts of 3, 0 and 5 leave two tiles. If
          // nothing is left, the message below appears even though the reply did list categories.
          const offered = reply.data.filter((c) => c.count > 0);
          if (offered.length === 0) {
            return (
              <Box sx={{ pt: '48px', px: '16px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.hint)}>
                متاسفانه هنوز محصولی به ویترین شما اضافه نشده است
              </Box>
            );
          }
          return (
            <TileGrid label="دسته بندی خدمات شما">
              {offered.map((c) => (
                <GridTile key={c.id} ratio={2.25} onPress={() => openCategory(c)}>
                  <span style={withColor(AppTypography.primary.bold14, AppColor.primary)}>{c.title}</span>
                  <span style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>{`${c.count} محصول موجود است`}</span>
                </GridTile>
              ))}
            </TileGrid>
          );
        }}
      />
    </ServicesPage>
  );
}
