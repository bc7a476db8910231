import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';

export interface CustomElevatedButtonProps {
  height: number;
  /** Width in px (or any CSS width); the full width when absent. */
  width?: number | string;
  onPress?: () => void;
  /** Grey and inert to presses (it still takes them, doing nothing). */
  disabled?: boolean;
  backgroundColor?: string;
  /** Inner spacing (CSS padding). */
  padding?: number | string;
  /** Border colour; the background colour when absent. */
  borderColor?: string;
  borderRadius?: number;
  shadowColor?: string;
  /** Colour of plain text children. */
  textColor?: string;
  /** Shows a loader instead of the child and ignores presses (no second request). */
  loading?: boolean;
  loaderColor?: string;
  loaderSize?: number;
  /** Ignores presses but keeps the child (for callers that pass their own loader child). */
  busy?: boolean;
  type?: 'button' | 'submit';
  'aria-label'?: string;
  children?: ReactNode;
}

const DISABLED_GREY = AppColor.border;

/** The primary button of every screen. */
export function CustomElevatedButton({
  height,
  width,
  onPress,
  disabled = false,
  backgroundColor = AppColor.primary,
  padding,
  borderColor,
  borderRadius = 8,
  shadowColor,
  textColor = AppColor.white,
  loading = false,
  loaderColor = AppColor.white,
  loaderSize = 35,
  busy = false,
  type = 'button',
  children,
  ...rest
}: CustomElevatedButtonProps) {
  const bg = disabled ? DISABLED_GREY : backgroundColor;
  const border = disabled ? DISABLED_GREY : (borderColor ?? backgroundColor);
  const ignoring = disabled || loading || busy;
  return (
    <Button
      type={type}
      variant="contained"
      disableRipple
      disableElevation={!shadowColor}
      aria-disabled={disabled || undefined}
      aria-busy={loading || busy || undefined}
      aria-label={rest['aria-label']}
      onClick={() => {
        if (!ignoring) onPress?.();
      }}
      sx={{
        ...AppTypography.primary.regular16,
        height,
        width: width ?? '100%',
        minWidth: 0,
        padding: padding ?? '0 16px',
        borderRadius: `${borderRadius}px`,
        border: `1px solid ${border}`,
        backgroundColor: bg,
        color: textColor,
        boxShadow: shadowColor ? `0 1px 4px ${shadowColor}` : 'none',
        textTransform: 'none',
        '&:hover, &:active, &.Mui-focusVisible': {
          backgroundColor: bg,
          boxShadow: shadowColor ? `0 1px 4px ${shadowColor}` : 'none',
        },
      }}
    >
      {loading ? <CustomCircularLoader color={loaderColor} size={loaderSize} /> : children}
    </Button>
  );
}
