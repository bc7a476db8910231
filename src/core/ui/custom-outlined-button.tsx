/*
 * Wraps MUI's outlined button with a fixed look and a press handler that `busy` can silence. The
 * hover and pressed styles repeat the resting colours because MUI would otherwise apply its own.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface CustomOutlinedButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  /** Ignores presses (while its request runs). */
  busy?: boolean;
}

/** The secondary button: full width, 55 high, violet outline on white (also when pressed). */
export function CustomOutlinedButton({ onPress, children, busy = false }: CustomOutlinedButtonProps) {
  return (
    <Button
      variant="outlined"
      disableRipple
      aria-busy={busy || undefined}
      onClick={() => {
        // The button is not natively disabled, so this check alone holds back a second press. It
        // sees the `busy` of the latest render, so the caller must set it when the request starts.
        if (!busy) onPress?.();
      }}
      sx={{
        ...AppTypography.primary.regular16,
        width: '100%',
        height: 55,
        borderRadius: '8px',
        border: `1px solid ${AppColor.primary}`,
        backgroundColor: AppColor.white,
        color: AppColor.primary,
        '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: AppColor.white, borderColor: AppColor.primary },
      }}
    >
      {children}
    </Button>
  );
}
