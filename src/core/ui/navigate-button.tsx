import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ArgsOf, ArgsParam, PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';
import { AppTypography } from '@/core/theme/app-typography';

export type NavigateButtonProps<N extends PageName = PageName> = {
  /** Asset path of an SVG icon, e.g. "assets/images/management/box.svg" (drawn in grey). */
  icon: string;
  title: string;
  /** Name of the page a tap opens (pushed above the current one). */
  page: N;
  /** Runs right after the page has been opened (without waiting for it to close). */
  onTap?: () => void;
  /** A short text in a green circle, e.g. a count or "!". */
  badge?: string;
} & (undefined extends ArgsOf<N> ? { /** Arguments of that page. */ args?: ArgsOf<N> } : { args: ArgsOf<N> });

/**
 * A menu row: icon, title, optional badge and the forward arrow. A press tints
 * the row instead of spreading a ripple: the ripple's first drawing (its
 * component and styles) fell in the same task as the page the tap opens.
 */
export function NavigateButton<N extends PageName>({ icon, title, page, args, onTap, badge }: NavigateButtonProps<N>) {
  const src = assetUrl(icon);
  return (
    <ButtonBase
      disableRipple
      onClick={() => {
        void navigator.push(page, ...([args] as ArgsParam<N>));
        onTap?.();
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        backgroundColor: AppColor.white,
        borderRadius: '8px',
        px: '12px',
        py: '14px',
        textAlign: 'start',
        '&:active, &.Mui-focusVisible': { backgroundColor: AppColor.violetTintLight },
      }}
    >
      <Box
        aria-hidden
        data-icon={icon}
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          backgroundColor: AppColor.hint,
          mask: `url("${src}") center / contain no-repeat`,
          WebkitMask: `url("${src}") center / contain no-repeat`,
        }}
      />
      <Box component="span" sx={{ ...AppTypography.primary.regular16, color: AppColor.text }}>
        {title}
      </Box>
      {badge !== undefined && (
        <Box
          component="span"
          data-badge=""
          sx={{
            ...AppTypography.primary.regular14,
            color: AppColor.success,
            backgroundColor: 'rgba(39, 173, 60, 0.15)',
            borderRadius: '50%',
            minWidth: 26,
            height: 26,
            px: '4px',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {badge}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      <ArrowBackIosNew aria-hidden sx={{ fontSize: 16, color: AppColor.primary }} />
    </ButtonBase>
  );
}
