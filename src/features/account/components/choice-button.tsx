import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

/**
 * The two buttons of the sign-in choice: the app's filled and outlined
 * buttons as they look there (55 high, full width, no loader), drawn as plain
 * buttons so the choice paints without the button machinery of the forms.
 */
export function ChoiceButton({ outlined = false, onPress, children }: { outlined?: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onPress}
      sx={{
        ...AppTypography.primary.regular16,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: 55,
        m: 0,
        padding: '0 16px',
        borderRadius: '8px',
        border: `1px solid ${AppColor.primary}`,
        backgroundColor: outlined ? AppColor.white : AppColor.primary,
        color: outlined ? AppColor.primary : AppColor.white,
        lineHeight: 1.75,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { outline: `2px solid ${AppColor.primary}`, outlineOffset: 2 },
      }}
    >
      {children}
    </Box>
  );
}
