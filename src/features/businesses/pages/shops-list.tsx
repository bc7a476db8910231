/*
 * Draws the vendor's stores and garages as two panes of a sideways pager, with a tab bar above and
 * a floating button that opens the creation sheet. The index query feeds the screen: its loading
 * and error states are handled around the tabs, and its record is split into the two lists. A tap
 * on a tab scrolls the pager, and a scroll of the pager updates the tab bar, so the two keep each
 * other in step. The last tapped tab is held by the page itself, above the part that comes and
 * goes with the query.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PageScrollBox } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { appBarTitleStyle } from '@/core/theme/app-theme';
import { AppTypography } from '@/core/theme/app-typography';
import { useScreenSize } from '@/core/utils/screen-size';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { EmptyState, EmptyStateTitle } from '@/core/ui/empty-state';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { paneAt, scrollToPane, sidewaysPagerSx } from '@/core/ui/sideways-pager';
import { TourStep } from '@/core/ui/tour/tour-step';
import { BusinessList } from '@/features/businesses/components/business-list';
import { CreateShopGarage } from '@/features/businesses/components/create-shop-garage';
import { ShopsListBottomSheet } from '@/features/businesses/components/shops-list-bottom-sheet';
import { createSheetOpenAtom } from '@/features/businesses/model/create-sheet';
import { garageState, storeState } from '@/features/businesses/model/business-state';
import { openGarage, openStore } from '@/features/businesses/model/open-business';
import { indexDataProvider, refreshIndexData } from '@/core/session/business-index';
import type { IndexModel } from '@/records';

/**
 * The position in this array is the tab's number everywhere below: in the tab bar, in the panes
 * and in the pager's scroll position. A new tab needs its label and its pane at the same place.
 */
const TAB_LABELS = ['فروشگاه های من', 'تعمیرگاه های من'];

/**
 * Two numbers drive the look. `shown` sets the text colour and the selected state, and `tapped`
 * sets the fill. After a swipe from tab 0 to tab 1, tab 1 has the primary text colour while the
 * fill stays on tab 0 until a tab is tapped.
 */
function TabBar({ shown, tapped, onTap }: { shown: number; tapped: number; onTap: (i: number) => void }) {
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1, mx: 2, mt: 1, p: 0.5, borderRadius: '8px', backgroundColor: AppColor.white }}>
      {TAB_LABELS.map((label, i) => (
        <ButtonBase
          key={label}
          role="tab"
          aria-selected={shown === i}
          onClick={() => onTap(i)}
          sx={{
            flex: 1,
            height: 44,
            borderRadius: '8px',
            backgroundColor: tapped === i ? AppColor.lightFill : AppColor.white,
            ...AppTypography.primary.bold14,
            color: shown === i ? AppColor.primary : AppColor.hint,
            transition: 'background-color 150ms, color 150ms',
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}

// Opaque, so the browser scrolls the pane as one layer (a see-through scroller is laid out again at every frame).
const paneSx = { flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', backgroundColor: AppColor.background } as const;

/** One tab's pane: it scrolls its own list, which draws only the cards near the screen. */
function Pane({ label, inert, children }: { label: string; inert: boolean; children: ReactNode }) {
  // State rather than a ref, since the list inside needs the element itself: the first render
  // passes null, and attaching the element renders again with the real scroll box.
  const [box, setBox] = useState<HTMLElement | null>(null);
  return (
    <Box ref={setBox} role="tabpanel" aria-label={label} inert={inert} sx={paneSx}>
      <PageScrollBox value={box}>{children}</PageScrollBox>
    </Box>
  );
}

/**
 * Holds the pager and the tab it currently shows. The pager's height follows the screen and is
 * kept from going below zero: a screen height of 800 gives 592, and one of 200 gives 0 instead of
 * -8.
 */
function Tabs({ index, tapped, setTapped }: { index: IndexModel; tapped: number; setTapped: (i: number) => void }) {
  // Starts at the tapped tab, so after a remount the tab bar agrees with the pane the layout
  // effect scrolls to. From then on it follows taps and scrolling by itself.
  const [shown, setShown] = useState(tapped);
  const pager = useRef<HTMLDivElement>(null);
  const { height } = useScreenSize();

  // A reloaded list (after a refresh of the index) opens on the tab last tapped.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the first pane does not flash by. Tab 0 needs no
    // scrolling because a new pager already stands there.
    if (tapped !== 0) scrollToPane(pager.current, tapped, 'instant');
    // Only when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Same order as the labels. Both lists are built whichever tab is shown, so a swipe finds the
  // neighbouring pane already in place.
  const panes: ReactNode[] = [
    <BusinessList key="stores" businesses={index.stores} emptyText="شما هنوز فروشگاهای ایجاد نکرده اید" kindWord="فروشگاه  " stateOf={storeState} onOpen={openStore} />,
    <BusinessList key="garages" businesses={index.garages} emptyText="شما هنوز تعمیرگاهی ایجاد نکرده اید" kindWord="تعمیرگاه  " stateOf={garageState} onOpen={openGarage} />,
  ];

  return (
    <>
      <TourStep index={1}>
        <TabBar
          shown={shown}
          tapped={tapped}
          onTap={(i) => {
            // Remembered in the page, so it outlives this component when the query's state
            // replaces it.
            setTapped(i);
            // Marks the tab at once instead of waiting for the smooth scroll. The scroll events
            // that follow recompute the shown tab from the pager's position.
            setShown(i);
            scrollToPane(pager.current, i, 'smooth');
          }}
        />
      </TourStep>
      <Box
        ref={pager}
        onScroll={() => {
          const el = pager.current;
          // Swiping changes the shown tab but leaves the tapped one alone. When no pane can be
          // told from the scroll position, the first tab counts as shown. The pane that is not
          // shown is made inert, so focus and taps cannot reach cards off to the side.
          if (el) setShown(paneAt(el, TAB_LABELS.length) ?? 0);
        }}
        sx={{
          ...sidewaysPagerSx,
          height: Math.max(0, height - 208),
        }}
      >
        {panes.map((pane, i) => (
          <Pane key={i} label={TAB_LABELS[i] ?? ''} inert={shown !== i}>
            {pane}
          </Pane>
        ))}
      </Box>
    </>
  );
}

/** The home page's businesses tab: the vendor's stores and garages from the index. */
export function ShopsList() {
  const index = useQuery(indexDataProvider);
  const [infoOpen, setInfoOpen] = useState(false);
  // Kept in a shared atom, unlike the info sheet's local state, so code outside this component can
  // close the sheet and the value survives an unmount of the tab.
  const [createOpen, setCreateOpen] = useAtom(createSheetOpenAtom);
  // Lives above the query widget on purpose: held inside the tabs, it would fall back to 0
  // whenever they were unmounted and built again.
  const [tapped, setTapped] = useState(0);

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <AppBar>
        <Toolbar sx={{ minHeight: 56, px: 2 }} disableGutters>
          <Typography component="h1" sx={{ ...appBarTitleStyle, fontWeight: 700, flex: 1 }}>
            لیست کسب و کار های من
          </Typography>
          <IconButton aria-label="درباره کسب و کارها" onClick={() => setInfoOpen(true)}>
            <Box component="img" src="/assets/images/shops/Vector.svg" alt="" sx={{ width: 22, height: 22 }} />
          </IconButton>
        </Toolbar>
      </AppBar>

      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AsyncValueWidget
          query={index}
          onRetry={() => void refreshIndexData()}
          empty={() => <EmptyState title={EmptyStateTitle.noBusiness} />}
          data={(data) => <Tabs index={data} tapped={tapped} setTapped={setTapped} />}
        />
      </Box>

      <TourStep index={2}>
        <Fab
          aria-label="ایجاد کسب و کار"
          onClick={() => setCreateOpen(true)}
          sx={{
            position: 'absolute',
            bottom: 16,
            // The RTL style plugin mirrors this: the button sits at the bottom end (left) corner.
            right: 16,
            backgroundColor: AppColor.primary,
            color: AppColor.white,
            boxShadow: '0 4px 12px rgba(88, 46, 114, 0.35)',
            '&:hover, &:active': { backgroundColor: AppColor.primary },
          }}
        >
          <AddRoundedIcon />
        </Fab>
      </TourStep>

      <BottomSheet
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        label="درباره کسب و کارها"
        panelSx={{ backgroundColor: AppColor.white, borderTopLeftRadius: 32, borderTopRightRadius: 32 }}
      >
        <ShopsListBottomSheet />
      </BottomSheet>
      <BottomSheet open={createOpen} onClose={() => setCreateOpen(false)} label="ایجاد کسب و کار">
        <CreateShopGarage />
      </BottomSheet>
    </Box>
  );
}
