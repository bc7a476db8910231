import { createTheme, type Theme } from '@mui/material/styles';
import { AppColor } from '@/core/theme/app-color';
import { appFontFamily } from '@/core/theme/app-typography';
import { inputTheme, textButtonTheme, timePickerTheme } from '@/core/theme/component-themes';
import { safeAreaTop } from '@/core/theme/safe-area';

/** Titles of app bars: 14 in the heading colour, not centred. */
export const appBarTitleStyle = { fontFamily: appFontFamily, fontSize: '14px', fontWeight: 400, color: AppColor.heading } as const;

let built: Theme | null = null;

/**
 * The one MUI theme of the app, right to left, built once when first asked
 * for (while the first screen renders, not while the entry script is
 * evaluated, which is one long task already). MUI's Persian component texts
 * are left out: none of the components they serve is used, and building them
 * starts a Persian number formatter, which costs a phone tens of
 * milliseconds before the first frame. The date pickers bring their own.
 */
export function appTheme(): Theme {
  built ??= createTheme({
    direction: 'rtl',
    palette: {
      mode: 'light',
      primary: { main: AppColor.primary, contrastText: AppColor.white },
      error: { main: AppColor.error },
      success: { main: AppColor.success },
      warning: { main: AppColor.amber },
      background: { default: AppColor.background, paper: AppColor.white },
      text: { primary: AppColor.text, secondary: AppColor.secondaryText },
      divider: AppColor.divider,
    },
    typography: { fontFamily: appFontFamily, fontSize: 14, button: { textTransform: 'none' } },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: AppColor.background, fontFamily: appFontFamily },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
        styleOverrides: {
          root: { backgroundColor: AppColor.background, color: AppColor.primary, boxShadow: 'none', ...safeAreaTop },
        },
      },
      ...inputTheme,
      ...textButtonTheme,
      ...timePickerTheme,
    },
  });
  return built;
}
