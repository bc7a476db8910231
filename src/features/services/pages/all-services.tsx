import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { clipText } from '@/core/format/clip-text';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { invalidate } from '@/core/query/query-client';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { ServerText } from '@/core/ui/server-text';
import type { ServiceModel } from '@/records';
import { serviceQueries } from '../api';
import { GridTile, VirtualTileGrid } from '../components/grid-tile';
import { ServicePicture } from '../components/service-picture';
import { ServicesPage } from '../components/services-app-bar';

const ellipsis = { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function CategoryChips({ categories, selected, onSelect }: { categories: readonly ServiceModel[]; selected: number; onSelect: (id: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  // Opens scrolled to the category that was tapped.
  useEffect(() => {
    strip.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
  }, [categories.length]);
  return (
    <Box ref={strip} role="toolbar" aria-label="دسته بندی ها" sx={{ height: 60, display: 'flex', alignItems: 'center', gap: '8px', px: '16px', overflowX: 'auto', flexShrink: 0 }}>
      {categories.map((c) => (
        <ButtonBase
          key={c.id}
          aria-pressed={c.id === selected}
          onClick={() => onSelect(c.id)}
          sx={{ flexShrink: 0, height: 45, px: '8px', gap: '8px', borderRadius: '8px', backgroundColor: c.id === selected ? AppColor.teal5 : AppColor.white, border: `1px solid ${AppColor.divider}` }}
        >
          <ServicePicture url={c.image} />
          <span style={withColor(AppTypography.primary.regular14, AppColor.text)}>{c.title}</span>
        </ButtonBase>
      ))}
    </Box>
  );
}

function CommissionLines({ category }: { category: ServiceModel | undefined }) {
  if (!category) return null;
  return (
    <Box sx={{ px: '16px' }}>
      {category.commission !== null && (
        <Box sx={{ py: '6px' }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
          {PersianNumber(`کارمزد ${category.title} ${category.commission}% میباشد`)}
        </Box>
      )}
      <Collapse in={category.percent !== null} timeout={300}>
        <Box sx={{ py: '6px', px: '8px', borderRadius: '6px', backgroundColor: AppColor.violetTint }} style={withColor(AppTypography.primary.regular12, AppColor.primary)}>
          {category.percent !== null && PersianNumber(`کارمزد وندور های برتر برای ${category.title} ${category.percent}% میباشد`)}
        </Box>
      </Collapse>
    </Box>
  );
}

const serviceKey = (s: ServiceModel) => s.id;
const titleStyle: CSSProperties = { ...withColor(AppTypography.primary.bold14, AppColor.heading), ...ellipsis, display: 'block' };
const priceStyle = withColor(AppTypography.primary.regular12, AppColor.teal);
const commissionStyle = withColor(AppTypography.primary.regular12, AppColor.hint);
/** How much of a title a tile shows (on one line, the rest ellipsed). */
const TILE_TITLE = 80;

/** A service of the catalogue: title, price and commission; a tap shows it. */
const CatalogueTile = memo(function CatalogueTile({ service: s, onOpen }: { service: ServiceModel; onOpen: (id: number) => void }) {
  return (
    <GridTile ratio={1.71} role="article" label={clipText(s.title, TILE_TITLE)} onPress={() => onOpen(s.id)}>
      <ServerText text={s.title} max={TILE_TITLE} style={titleStyle} />
      {s.price !== null && <ServerText text={`${s.price} تومان`} max={TILE_TITLE} style={priceStyle} />}
      {s.commission !== null && <span style={commissionStyle}>{PersianNumber(`کارمزد ${s.commission}%`)}</span>}
    </GridTile>
  );
});

/** The services of one catalogue category, with the strip of every category above them. */
export function AllServices({ args }: PageProps<ArgsOf<'AllServices'>>) {
  const { garageId } = args;
  const [selected, setSelected] = useState(args.categoryId);
  const top = useQuery(serviceQueries.catalogue(garageId, null));
  const services = useQuery(serviceQueries.catalogue(garageId, selected));
  const categories = top.data?.data ?? [];
  const openService = useCallback((id: number) => void navigator.push('ServiceInfo', { garageId, categoryId: selected, serviceId: id }), [garageId, selected]);
  const tile = useCallback((s: ServiceModel) => <CatalogueTile key={s.id} service={s} onOpen={openService} />, [openService]);

  const select = (id: number) => {
    // A tapped category always loads its services again.
    void invalidate(serviceQueries.catalogue(garageId, id).queryKey);
    setSelected(id);
  };

  return (
    <ServicesPage title="افزودن خدمت" scrollsWithPage>
      <CategoryChips categories={categories} selected={selected} onSelect={select} />
      <CommissionLines category={categories.find((c) => c.id === selected)} />
      <AsyncValueWidget
        query={services}
        data={(reply) =>
          reply.data.length === 0 ? (
            <Box sx={{ pt: '48px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.hint)}>
              متاسفانه خدماتی برای نمایش وجود ندارد
            </Box>
          ) : (
            <VirtualTileGrid items={reply.data} getKey={serviceKey} estimateRowSize={105} label="خدمات" renderTile={tile} />
          )
        }
      />
    </ServicesPage>
  );
}
