import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import { AppColor } from '@/core/theme/app-color';
import { appTheme } from '@/core/theme/app-theme';
import { rtlPlugin } from '@/core/theme/rtl-plugin';
import { RippleStylesAhead } from '@/core/theme/ripple-styles-ahead';
import { ErrorDialogHost } from '@/core/ui/error-dialog-host';
import { LoadingOverlayHost } from '@/core/ui/loading-overlay-host';

// The bundled font's faces, loaded beside the scripts rather than as a style
// sheet that holds back the first paint (the splash draws no text; texts
// drawn before the faces arrive switch over, as font-display: swap says).
void import('@fontsource/vazirmatn/400.css');
void import('@fontsource/vazirmatn/700.css');

/** Emotion cache that mirrors every style for right-to-left layout (before the prefixer copies declarations). */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin, prefixer] });

/** Rules per style element of the cache. */
const RULES_PER_TAG = 200;

/**
 * The cache's rules go into a fresh style element every few hundred rules
 * instead of all into one. A rule added to a style sheet makes the browser
 * rebuild that sheet's rule index and restyle every element any of its
 * rules may match, before the next frame or the next layout read: with one
 * sheet holding every rule made so far, each page's first styles restyled
 * every element of every page on the stack; with small sheets, only the
 * newest one changes, and it matches mostly the new page's elements.
 */
function splitIntoSmallSheets(sheet: typeof rtlCache.sheet): void {
  const insert = sheet.insert.bind(sheet);
  let inserted = 0;
  sheet.insert = (rule: string) => {
    // The sheet opens a new element when its counter is a multiple of its (large) rules per element.
    if (sheet.isSpeedy && inserted > 0 && inserted % RULES_PER_TAG === 0) sheet.ctr = 0;
    inserted += 1;
    insert(rule);
  };
}
splitIntoSmallSheets(rtlCache.sheet);

/** Widest the app column grows on tablets and desktops; phones use their full width. */
export const appColumnMaxWidth = 480;

/**
 * Theme, right-to-left styles, the phone-width column every screen is drawn
 * in, and the hosts of the global loading overlay and of the error dialogs
 * opened from code.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme()}>
        <CssBaseline />
        <Box
          sx={{
            minHeight: '100dvh',
            [`@media (min-width: ${appColumnMaxWidth + 1}px)`]: { backgroundColor: AppColor.divider },
          }}
        >
          <Box
            data-app-column=""
            sx={{
              position: 'relative',
              mx: 'auto',
              width: '100%',
              maxWidth: appColumnMaxWidth,
              height: '100dvh',
              overflow: 'hidden',
              backgroundColor: AppColor.background,
              // Fixed-position parts of a page stay inside the column.
              transform: 'translateZ(0)',
            }}
          >
            {children}
          </Box>
        </Box>
        <ErrorDialogHost />
        <LoadingOverlayHost />
        <RippleStylesAhead />
      </ThemeProvider>
    </CacheProvider>
  );
}
