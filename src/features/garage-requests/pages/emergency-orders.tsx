/*
 * Draws the garage's roadside orders page: a button to the history and, beneath it, the order in
 * progress. It holds no state and runs no query itself; the garageId from the page args goes into
 * the pushed page's args and into CurrentOrder, which is left to show the order. The icon is an
 * inline path, so no icon component is mounted for it.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { PageAppBar } from '../components/app-bar';
import { CurrentOrder } from '../components/current-order';

// The way to the past orders is a plain button with styles made once: a tap opens them at once, with no ripple to mount first.
const pastButtonStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  margin: 0,
  padding: 16,
  border: 0,
  borderRadius: 12,
  backgroundColor: AppColor.violetTint,
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
/**
 * Kept at module level like the button and icon styles, so renders pass the same object again.
 */
const pastTextStyle = withColor(AppTypography.primary.bold14, AppColor.primary);
/**
 * The path is drawn on a 24 by 24 grid and scaled to 64 pixels, about 2.67 times. flexShrink 0
 * keeps the svg from being squeezed in the button's flex column, and `fill` gives the path its
 * colour, as the path sets none.
 */
const carCrashStyle: CSSProperties = { width: 64, height: 64, flexShrink: 0, fill: AppColor.primary, display: 'inline-block', userSelect: 'none' };
/** The outlined car crash of the Material icons. */
const CAR_CRASH =
  'M18 1c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m.5 6h-1V3h1zm0 1v1h-1V8zM6 13.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5S8.33 15 7.5 15 6 14.33 6 13.5m13-.57c.65-.09 1.34-.28 2-.6V19c0 .55-.45 1-1 1h-1c-.55 0-1-.45-1-1v-1H6v1c0 .55-.45 1-1 1H4c-.55 0-1-.45-1-1v-8l2.08-5.99C5.29 4.42 5.84 4 6.5 4h4.79c-.19.63-.29 1.31-.29 2H6.85L5.81 9h5.86c.36.75.84 1.43 1.43 2H5v5h14zm-1.09.07c-.89-.01-1.74-.19-2.53-.51-.23.27-.38.62-.38 1.01 0 .83.67 1.5 1.5 1.5s1.5-.67 1.5-1.5c0-.18-.03-.34-.09-.5';

/** The roadside orders: the way to the past ones, and the order in progress. */
export function EmergencyOrders({ args }: PageProps<ArgsOf<'EmergencyOrders'>>) {
  const { garageId } = args;
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="سفارشات" />
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <button type="button" onClick={() => void navigator.push('ArchivedEmergencyOrders', { garageId })} style={pastButtonStyle}>
          <span style={pastTextStyle}>سفارش های قبلی شما</span>
          <svg viewBox="0 0 24 24" aria-hidden focusable="false" style={carCrashStyle}>
            <path d={CAR_CRASH} />
          </svg>
        </button>
        <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          نمایش جزئیات سفارش در جریان
        </Box>
        <CurrentOrder garageId={garageId} />
      </Box>
    </Box>
  );
}
