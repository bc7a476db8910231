import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';
import { RowText } from '@/core/ui/server-text';

// The parts of the list cards as plain elements with classes made once: cards
// mount at every few scroll steps of a long list, so no styled component,
// ripple or icon component per card.

/** The white rounded card; its layout and paint stay inside it, so a card mounting while the list scrolls touches nothing else. */
export const cardStyle: CSSProperties = { backgroundColor: AppColor.white, borderRadius: 12, border: `1px solid ${AppColor.divider}`, padding: '12px 16px', contain: 'content' };

export { plainButtonStyle } from '@/core/ui/plain-button-style';

/** The small square outlined button of a card (accept, reject, show), in `color`. */
export function squareButtonStyle(color: string): CSSProperties {
  return {
    width: 32,
    height: 32,
    flexShrink: 0,
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    border: `1px solid ${color}`,
    backgroundColor: 'transparent',
    color,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  };
}

/** Wrapping of a server text shown in a card (as the core's server text wraps). */
export const textWraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;

const iconStyle = (size: number): CSSProperties => ({ width: size, height: size, flexShrink: 0, fill: 'currentColor', display: 'inline-block', userSelect: 'none' });
const css = rowClasses({
  dotted: { borderTop: `2px dotted ${AppColor.border}`, margin: '10px 0' },
  wraps: textWraps,
  icon18: iconStyle(18),
  icon20: iconStyle(20),
});

/** The grey dotted line between the parts of a card. */
export const CardDotted = () => <div role="separator" className={css.dotted} />;

/** A server text of a card: the core row text, wrapping by default. */
export const CardText = ({ className = css.wraps, ...rest }: ComponentProps<typeof RowText>) => <RowText className={className} {...rest} />;

type IconSize = 18 | 20;

function CardIcon({ size, children }: { size: IconSize; children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={size === 18 ? css.icon18 : css.icon20}>
      {children}
    </svg>
  );
}

// The Material icons the cards show (outlined and rounded sets), as plain svg.

export const ClockIcon = ({ size = 18 }: { size?: IconSize }) => (
  <CardIcon size={size}>
    <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />
  </CardIcon>
);

export const LocationIcon = ({ size = 18 }: { size?: IconSize }) => (
  <CardIcon size={size}>
    <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7M7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9" />
    <circle cx="12" cy="9" r="2.5" />
  </CardIcon>
);

export const CarIcon = ({ size = 18 }: { size?: IconSize }) => (
  <CardIcon size={size}>
    <path d="M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8zM6.85 7h10.29l1.08 3.11H5.77zM19 17H5v-5h14z" />
    <circle cx="7.5" cy="14.5" r="1.5" />
    <circle cx="16.5" cy="14.5" r="1.5" />
  </CardIcon>
);

export const CheckIcon = ({ size = 20 }: { size?: IconSize }) => (
  <CardIcon size={size}>
    <path d="M9 16.17 5.53 12.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71c.39-.39.39-1.02 0-1.41a.996.996 0 0 0-1.41 0z" />
  </CardIcon>
);

export const CloseIcon = ({ size = 20 }: { size?: IconSize }) => (
  <CardIcon size={size}>
    <path d="M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41L10.59 12 5.7 16.89c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0L12 13.41l4.89 4.89c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4" />
  </CardIcon>
);
