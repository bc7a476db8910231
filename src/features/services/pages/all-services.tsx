/*
 * Shows the services of one catalogue category under a horizontal strip of category chips. Two
 * catalogue queries feed it: one with a null category for the chips and commission lines, one for
 * the selected category's tiles. Tapping a chip invalidates that category's query and changes the
 * local selection, which switches the second query, while tapping a tile pushes ServiceInfo. Both
 * the strip and the grid are virtualized, so callbacks and keys are kept stable between renders.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useQuery } from '@tanstack/react-query';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { clipText } from '@/core/format/clip-text';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { invalidate } from '@/core/query/query-client';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { ServiceModel } from '@/records';
import { serviceQueries } from '../api';
import { GridTile, VirtualTileGrid } from '../components/grid-tile';
import { ServicePicture } from '../components/service-picture';
import { ServicesPage } from '../components/services-app-bar';

/**
 * text-overflow takes effect only with hidden overflow and a single unwrapped line, so these
 * belong together. It also needs a block container, which is why the title class adds display:
 * block to its span.
 */
const ellipsis = { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

// The strip draws only the chips near its view (the catalogue may list many categories); chips are plain elements.
const stripStyle: CSSProperties = { height: 60, overflowX: 'auto', overflowY: 'hidden', flexShrink: 0, overscrollBehaviorX: 'contain' };
/**
 * The relative position makes this box the reference for the absolutely placed chips. Without it
 * their offsets would be taken from some outer element and would not scroll with the strip.
 */
const chipsStyle: CSSProperties = { position: 'relative', height: '100%' };
/**
 * No width is set, so a chip grows with its picture and title; the virtualizer measures the
 * result. Absolute placement takes the chips out of the flow, so the space between them comes from
 * the virtualizer's gap.
 */
const chipBase: CSSProperties = {
  position: 'absolute',
  top: 7,
  height: 45,
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  margin: 0,
  padding: '0 8px',
  borderRadius: 8,
  border: `1px solid ${AppColor.divider}`,
  color: 'inherit',
  font: 'inherit',
  lineHeight: 'normal',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const chipStyle: CSSProperties = { ...chipBase, backgroundColor: AppColor.white };
const chosenChipStyle: CSSProperties = { ...chipBase, backgroundColor: AppColor.teal5 };
const chipTextStyle = withColor(AppTypography.primary.regular14, AppColor.text);
/**
 * Serves as the size before the first measurement and as the substitute for an empty one.
 */
const STRIP_VIEW = { width: 390, height: 60 };
/** A strip without layout (a hidden page, tests) keeps a phone's width rather than none. */
function observeStrip(v: Virtualizer<HTMLDivElement, HTMLButtonElement>, cb: (rect: { width: number; height: number }) => void) {
  // Only a rectangle that is zero in both directions is replaced; other sizes pass through
  // unchanged. A zero width would leave the virtualizer with no visible range, and so no chips to
  // draw.
  return observeElementRect(v, (rect) => cb(rect.width === 0 && rect.height === 0 ? STRIP_VIEW : rect));
}

function CategoryChips({ categories, selected, onSelect }: { categories: readonly ServiceModel[]; selected: number; onSelect: (id: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  // Keys by category id, so a measured width stays with its category if the list changes order.
  // The index is the fallback where no category exists at that position.
  const keyOf = useCallback((i: number) => categories[i]?.id ?? i, [categories]);
  const chips = useVirtualizer<HTMLDivElement, HTMLButtonElement>({
    count: categories.length,
    horizontal: true,
    // Right to left: the strip starts at the right and scrolls to the left.
    isRtl: true,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => strip.current,
    // A first guess in pixels, replaced once measureElement has seen the real chip. Three
    // unmeasured chips give a total of 16 + 3 × 110 + 2 × 8 + 16 = 378.
    estimateSize: () => 110,
    getItemKey: keyOf,
    gap: 8,
    paddingStart: 16,
    paddingEnd: 16,
    overscan: 4,
    initialRect: STRIP_VIEW,
    observeElementRect: observeStrip,
  });
  // Opens scrolled to the category that was tapped.
  const selectedIndex = categories.findIndex((c) => c.id === selected);
  useEffect(() => {
    // Index 0 already sits at the start of the strip, and -1 means the category is not in the
    // list, for example before the query has answered. Neither needs scrolling.
    if (selectedIndex > 0) chips.scrollToIndex(selectedIndex, { align: 'center' });
    // Only when the categories arrive: a tap inside the strip leaves it where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories.length]);
  // The inner box is as wide as all chips together, so the scroll range is right although few
  // chips exist. The `data-index` attribute tells measureElement which chip it is measuring, and
  // must stay on the same element as the ref.
  return (
    <div ref={strip} role="toolbar" aria-label="دسته بندی ها" style={stripStyle}>
      <div style={{ ...chipsStyle, width: chips.getTotalSize() }}>
        {chips.getVirtualItems().map((v) => {
          const c = categories[v.index];
          if (!c) return null;
          const chosen = c.id === selected;
          return (
            <button
              key={v.key}
              ref={chips.measureElement}
              data-index={v.index}
              type="button"
              aria-pressed={chosen}
              onClick={() => onSelect(c.id)}
              style={{ ...(chosen ? chosenChipStyle : chipStyle), insetInlineStart: v.start }}
            >
              <ServicePicture url={c.image} />
              <span style={chipTextStyle}>{c.title}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The two lines are independent, since either value may be null. The percent line sits in a
 * Collapse, so it opens and closes over 300 ms when the selection moves between categories with
 * and without a percent.
 */
function CommissionLines({ category }: { category: ServiceModel | undefined }) {
  // The category is undefined until the top-level query has answered, and also when the selected
  // id is not among its entries.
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

/**
 * Defined outside the component so that the grid gets the same function on every render.
 */
const serviceKey = (s: ServiceModel) => s.id;
const tileWraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
// A tile's texts with classes made once: tiles mount at every few scroll steps.
const tileCss = rowClasses({
  title: { ...tileWraps, ...withColor(AppTypography.primary.bold14, AppColor.heading), ...ellipsis, display: 'block' },
  price: { ...tileWraps, ...withColor(AppTypography.primary.regular12, AppColor.teal) },
  commission: withColor(AppTypography.primary.regular12, AppColor.hint),
});
/** How much of a title a tile shows (on one line, the rest ellipsed). */
const TILE_TITLE = 80;

/** A service of the catalogue: title, price and commission; a tap shows it. */
const CatalogueTile = memo(function CatalogueTile({ service: s, onOpen }: { service: ServiceModel; onOpen: (id: number) => void }) {
  // The accessible label is cut at the same length as the visible title. A null price or
  // commission leaves its line out altogether.
  return (
    <GridTile ratio={1.71} role="article" label={clipText(s.title, TILE_TITLE)} onPress={() => onOpen(s.id)}>
      <span className={tileCss.title} onCopy={copyWithoutBreaks}>
        {shownServerText(s.title, TILE_TITLE)}
      </span>
      {s.price !== null && (
        <span className={tileCss.price} onCopy={copyWithoutBreaks}>
          {shownServerText(`${s.price} تومان`, TILE_TITLE)}
        </span>
      )}
      {s.commission !== null && <span className={tileCss.commission}>{PersianNumber(`کارمزد ${s.commission}%`)}</span>}
    </GridTile>
  );
});

/** The services of one catalogue category, with the strip of every category above them. */
export function AllServices({ args }: PageProps<ArgsOf<'AllServices'>>) {
  const { garageId } = args;
  // The argument only seeds the state. Later chip taps change the selection without navigating, so
  // from then on `selected` and not `args.categoryId` is the current category.
  const [selected, setSelected] = useState(args.categoryId);
  // A null category asks for the top level of the catalogue. Its entries have the same
  // ServiceModel type as services, which is why the chips take ServiceModel items.
  const top = useQuery(serviceQueries.catalogue(garageId, null));
  const services = useQuery(serviceQueries.catalogue(garageId, selected));
  const categories = top.data?.data ?? [];
  // The identity changes only with the garage or the selection. Within one category the memoized
  // tiles can therefore skip rendering, and after a switch they get a handler that pushes the new
  // category id.
  const openService = useCallback((id: number) => void navigator.push('ServiceInfo', { garageId, categoryId: selected, serviceId: id }), [garageId, selected]);
  const tile = useCallback((s: ServiceModel) => <CatalogueTile key={s.id} service={s} onOpen={openService} />, [openService]);

  const select = (id: number) => {
    // A tapped category always loads its services again.
    void invalidate(serviceQueries.catalogue(garageId, id).queryKey);
    // Until the next render `selected` still holds the previous category, so the invalidation
    // above has to use the tapped id.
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
            <VirtualTileGrid items={reply.data} getKey={serviceKey} estimateRowSize={101} label="خدمات" renderTile={tile} />
          )
        }
      />
    </ServicesPage>
  );
}
