import Box from '@mui/material/Box';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { PageLoader } from '@/core/ui/page-loader';
import { Profile } from '@/features/account';
import { ShopsList } from '@/features/businesses';
import { Dashboard, refreshOwnerDashboard } from '@/features/dashboard';
import { paneAt, scrollToPane, sidewaysPagerSx } from '@/core/ui/sideways-pager';
import { useTour } from '@/core/ui/tour/tour-context';
import { HomeBottomBar } from '@/app/home/home-bottom-bar';
import { homeTabs } from '@/app/home/home-tabs';

const storage = new KeyValueStorageService();

const tabContents: ComponentType[] = [Dashboard, ShopsList, Profile];
// Made once: a tap on the bar renders the shell again (the shown tab, the panes' `inert`), never the tabs' contents.
const tabElements = tabContents.map((Content, i) => (
  <Suspense key={i} fallback={<PageLoader />}>
    <Content />
  </Suspense>
));
// Plain styles made once where no pseudo-element is needed: a tap renders these again.
const shellStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' };
const pagerSx = { ...sidewaysPagerSx, flex: 1, minHeight: 0 } as const;
const paneStyle: CSSProperties = { flex: '0 0 100%', height: '100%', overflowY: 'auto', overflowX: 'hidden', scrollSnapAlign: 'start', scrollSnapStop: 'always' };

/**
 * The signed-in vendor's shell: the three tab contents, swiped sideways or
 * switched by the bar. Every tap on the bar refreshes the owner dashboard
 * and, while the tour has not been completed, starts it again.
 */
export function HomeView({ startTab }: { startTab: number }) {
  const [tappedTab, setTappedTab] = useState(startTab);
  const [shownTab, setShownTab] = useState(startTab);
  const [taps, setTaps] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const tour = useTour();

  useLayoutEffect(() => {
    scrollToPane(pager.current, startTab, 'instant');
  }, [startTab]);

  // After this build is drawn, start the tour unless it was completed.
  useEffect(() => {
    if (!tour || storage.getFirstGuideRun() !== '0') return;
    const frame = requestAnimationFrame(() => tour.start());
    return () => cancelAnimationFrame(frame);
  }, [tour, taps]);

  // The same function at every render: a tap on the shown tab leaves the bar as it is.
  const onTap = useCallback((tab: number) => {
    setTappedTab(tab);
    setShownTab(tab);
    setTaps((t) => t + 1);
    void refreshOwnerDashboard();
    scrollToPane(pager.current, tab, 'smooth');
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (!el) return;
    const tab = paneAt(el, homeTabs.length);
    // Snap positions only: a tab counts as shown once it has fully arrived.
    if (tab !== null && Math.abs(Math.abs(el.scrollLeft) - tab * el.clientWidth) < 2) setShownTab(tab);
  };

  return (
    <div style={shellStyle}>
      <Box
        ref={pager}
        data-testid="home-pager"
        onScroll={onScroll}
        sx={pagerSx}
      >
        {tabElements.map((content, i) => (
          <div
            key={homeTabs[i]?.label ?? i}
            role="tabpanel"
            id={`home-panel-${i}`}
            aria-labelledby={`home-tab-${i}`}
            inert={shownTab !== i}
            style={paneStyle}
          >
            {content}
          </div>
        ))}
      </Box>
      <HomeBottomBar shownTab={shownTab} tappedTab={tappedTab} onTap={onTap} />
    </div>
  );
}
