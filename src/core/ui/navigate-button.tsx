import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { ArgsOf, ArgsParam, PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';
import { AppTypography, withColor } from '@/core/theme/app-typography';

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

// A plain button with styles made once: the tap that opens a page runs no button component's pointer and focus
// handlers and renders nothing before the push. A press or the keyboard's focus tints the row instead of
// spreading a ripple (the ripple's first drawing fell in the same task as the page the tap opens).
const Row = styled('button')({
  boxSizing: 'border-box',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: 0,
  padding: '14px 12px',
  border: 0,
  borderRadius: 8,
  outline: 0,
  backgroundColor: AppColor.white,
  color: 'inherit',
  textAlign: 'start',
  textDecoration: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:active, &:focus-visible': { backgroundColor: AppColor.violetTintLight },
});

const iconStyle = (url: string): CSSProperties => ({
  width: 24,
  height: 24,
  flexShrink: 0,
  backgroundColor: AppColor.hint,
  mask: `url("${url}") center / contain no-repeat`,
  WebkitMask: `url("${url}") center / contain no-repeat`,
});
const titleStyle = withColor(AppTypography.primary.regular16, AppColor.text);
const badgeStyle: CSSProperties = {
  ...withColor(AppTypography.primary.regular14, AppColor.success),
  backgroundColor: 'rgba(39, 173, 60, 0.15)',
  borderRadius: '50%',
  boxSizing: 'border-box',
  minWidth: 26,
  height: 26,
  padding: '0 4px',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const spacerStyle: CSSProperties = { flex: 1 };
const arrowStyle: CSSProperties = { width: '1em', height: '1em', fontSize: 16, flexShrink: 0, display: 'inline-block', fill: AppColor.primary, userSelect: 'none' };

/** A menu row: icon, title, optional badge and the forward arrow. */
export function NavigateButton<N extends PageName>({ icon, title, page, args, onTap, badge }: NavigateButtonProps<N>) {
  return (
    <Row
      type="button"
      onClick={() => {
        void navigator.push(page, ...([args] as ArgsParam<N>));
        onTap?.();
      }}
    >
      <span aria-hidden data-icon={icon} style={iconStyle(assetUrl(icon))} />
      <span style={titleStyle}>{title}</span>
      {badge !== undefined && (
        <span data-badge="" style={badgeStyle}>
          {badge}
        </span>
      )}
      <span style={spacerStyle} />
      <svg viewBox="0 0 24 24" aria-hidden focusable="false" style={arrowStyle}>
        <path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z" />
      </svg>
    </Row>
  );
}
