/*
 * Holds the app's MUI overrides as three maps, keyed by component name, for form fields, text
 * buttons and the pickers. Colours come from `AppColor`, and placeholder and helper text spread a
 * frozen style from `AppTypography` and add their own colour. The maps share no component key, so
 * a shallow spread of all three keeps their entries; a component listed in two maps would keep
 * only the later entry. The empty type import of `themeAugmentation` has no effect at run time but
 * adds the picker names, such as `MuiClock`, to the `Components` type.
 */
import type { Components, Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, appFontFamily } from '@/core/theme/app-typography';

/**
 * The shape MUI expects under a theme's `components`; leaving that key out of `Theme` stops the
 * type from referring to itself. Annotating the maps with it makes a misspelt component name a
 * compile error, while nested selectors such as `'&.Mui-error ...'` are plain strings that nothing
 * checks.
 */
type ComponentThemes = Components<Omit<Theme, 'components'>>;

/**
 * The width is repeated with the colour because MUI thickens the outline to 2px on focus, and
 * hover and focus would otherwise bring back its own colours. The hover, focus and error selectors
 * weigh the same in CSS, so the last one wins: the error outline must stay below the other two, or
 * a focused field in error would turn grey.
 */
const outline = (color: string) => ({ borderColor: color, borderWidth: 1 });

/** Every text field: white fill, 12 padding, radius-8 outline in the border grey (focus keeps it), red on error. */
export const inputTheme: ComponentThemes = {
  MuiTextField: { defaultProps: { variant: 'outlined' } },
  MuiOutlinedInput: {
    styleOverrides: {
      root: {
        backgroundColor: AppColor.white,
        borderRadius: 8,
        '& .MuiOutlinedInput-notchedOutline': outline(AppColor.border),
        '&:hover .MuiOutlinedInput-notchedOutline': outline(AppColor.border),
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline(AppColor.border),
        '&.Mui-error .MuiOutlinedInput-notchedOutline': outline(AppColor.error),
        '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': outline(AppColor.error),
        '&.MuiInputBase-multiline': { padding: 12 },
      },
      input: {
        padding: 12,
        caretColor: AppColor.primary,
        '&::placeholder': { ...AppTypography.primary.regular14, color: AppColor.border, opacity: 1 },
      },
      multiline: { padding: 12 },
    },
  },
  MuiPickersOutlinedInput: {
    styleOverrides: {
      root: {
        backgroundColor: AppColor.white,
        borderRadius: 8,
        '& .MuiPickersOutlinedInput-notchedOutline': outline(AppColor.border),
        '&:hover .MuiPickersOutlinedInput-notchedOutline': outline(AppColor.border),
        '&.Mui-focused .MuiPickersOutlinedInput-notchedOutline': outline(AppColor.border),
        '&.Mui-error .MuiPickersOutlinedInput-notchedOutline': outline(AppColor.error),
      },
    },
  },
  MuiFormHelperText: {
    styleOverrides: {
      root: {
        ...AppTypography.primary.regular10,
        color: AppColor.hint,
        marginInline: 0,
        textAlign: 'start',
        '&.Mui-error': { color: AppColor.error, fontSize: '14px' },
      },
    },
  },
};

/** Text buttons: violet label in the app font, in every state. */
export const textButtonTheme: ComponentThemes = {
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: {
      root: { fontFamily: appFontFamily, textTransform: 'none' },
      text: {
        color: AppColor.primary,
        '&:hover, &:active, &.Mui-focusVisible': { color: AppColor.primary },
      },
    },
  },
};

/** Time picker: light background, lavender dial, violet hand; selected boxes lavender with violet digits. */
export const timePickerTheme: ComponentThemes = {
  MuiPickersLayout: { styleOverrides: { root: { backgroundColor: AppColor.background } } },
  MuiClock: {
    styleOverrides: {
      clock: { backgroundColor: AppColor.lavender },
      pin: { backgroundColor: AppColor.primary },
    },
  },
  MuiClockPointer: {
    styleOverrides: {
      root: { backgroundColor: AppColor.primary },
      thumb: { backgroundColor: AppColor.primary, borderColor: AppColor.primary },
    },
  },
  MuiClockNumber: {
    styleOverrides: {
      root: { color: AppColor.label, '&.Mui-selected': { backgroundColor: AppColor.primary, color: AppColor.white } },
    },
  },
  MuiPickersToolbarButton: {
    styleOverrides: { root: { backgroundColor: AppColor.border, borderRadius: 8, minWidth: 64 } },
  },
  MuiPickersToolbarText: {
    styleOverrides: {
      root: {
        color: AppColor.label,
        '&.Mui-selected': { color: AppColor.primary },
      },
    },
  },
  MuiTimePickerToolbar: {
    styleOverrides: {
      hourMinuteLabel: {
        '& .MuiPickersToolbarButton-root:has(.Mui-selected)': { backgroundColor: AppColor.lavender },
      },
    },
  },
  MuiPickersArrowSwitcher: { styleOverrides: { button: { color: AppColor.label } } },
  MuiPickersInputBase: {
    styleOverrides: {
      root: { backgroundColor: AppColor.border, '&.Mui-focused': { backgroundColor: AppColor.lavender } },
    },
  },
};
