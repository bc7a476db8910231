import Box from '@mui/material/Box';
import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { safeAreaBottom } from '@/core/theme/safe-area';
import { TourStep } from '@/core/ui/tour/tour-step';
import { homeTabs } from '@/app/home/home-tabs';

export const BOTTOM_BAR_HEIGHT = 78;
const ACTIVE = AppColor.teal2;
const INACTIVE = AppColor.hint;

export interface HomeBottomBarProps {
  /** The tab whose content shows (labels and the line follow it, also after a swipe). */
  shownTab: number;
  /** The tab last tapped (the icons follow it). */
  tappedTab: number;
  onTap: (tab: number) => void;
}

/**
 * The white bar at the bottom: an icon above a label per tab, a teal line on the current one. No ripple: the first
 * one inserts its styles at the press and restyles the whole page in the tap's task.
 */
export const HomeBottomBar = memo(function HomeBottomBar({ shownTab, tappedTab, onTap }: HomeBottomBarProps) {
  return (
    <Box
      role="tablist"
      aria-label="بخش ها"
      sx={{
        height: BOTTOM_BAR_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        backgroundColor: AppColor.white,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
        // Above the home indicator: the bar keeps its height and grows by the inset.
        ...safeAreaBottom,
      }}
    >
      {homeTabs.map((tab, i) => (
        <Box key={tab.label} sx={{ flex: 1, display: 'flex' }}>
          <TourStep index={tab.tourStep}>
            <ButtonBase
              disableRipple
              role="tab"
              id={`home-tab-${i}`}
              aria-selected={shownTab === i}
              aria-controls={`home-panel-${i}`}
              onClick={() => onTap(i)}
              sx={{ flex: 1, height: '100%', flexDirection: 'column', gap: '6px', position: 'relative' }}
            >
              <Box
                sx={{
                  position: 'absolute',
                  top: 0,
                  insetInline: '22%',
                  height: '3px',
                  borderRadius: '0 0 3px 3px',
                  backgroundColor: shownTab === i ? ACTIVE : 'transparent',
                  transition: 'background-color 200ms',
                }}
              />
              <Box
                data-testid={`home-tab-icon-${i}`}
                data-active={tappedTab === i ? '' : undefined}
                aria-hidden
                sx={{
                  width: 24,
                  height: 24,
                  backgroundColor: tappedTab === i ? ACTIVE : INACTIVE,
                  mask: `url("${tab.icon}") center / contain no-repeat`,
                  WebkitMask: `url("${tab.icon}") center / contain no-repeat`,
                }}
              />
              <Box component="span" sx={{ ...AppTypography.primary.bold12, color: shownTab === i ? ACTIVE : INACTIVE }}>
                {tab.label}
              </Box>
            </ButtonBase>
          </TourStep>
        </Box>
      ))}
    </Box>
  );
});
