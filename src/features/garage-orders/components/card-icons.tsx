/*
 * Draws the four small glyphs that the order cards set before their lines of text. Each exported
 * icon hands only its shapes to one shared wrapper, which supplies the svg element and a class
 * made once at module load, so size and colour are settled in a single place.
 */
import type { ReactNode } from 'react';
import { rowClasses } from '@/core/ui/row-classes';

// The card's small outlined icons (Material outlined set) as plain svg: no styled component per icon in a long list.
const css = rowClasses({ icon: { width: 18, height: 18, flexShrink: 0, fill: 'currentColor', display: 'inline-block', userSelect: 'none' } });

/**
 * Shapes are given on a 24 by 24 grid and scaled down to 18 pixels, so a new icon's path must use
 * the same grid. The fill is currentColor, which gives the icon the text colour of the line around
 * it.
 */
function CardIcon({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={css.icon}>
      {children}
    </svg>
  );
}

export const LocationIcon = () => (
  <CardIcon>
    <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7M7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9" />
  </CardIcon>
);

/**
 * Archived cards also put this icon before the order number.
 */
export const CarIcon = () => (
  <CardIcon>
    <path d="M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8zM6.85 7h10.29l1.08 3.11H5.77zM19 17H5v-5h14z" />
    <circle cx="7.5" cy="14.5" r="1.5" />
    <circle cx="16.5" cy="14.5" r="1.5" />
  </CardIcon>
);

export const ClockIcon = () => (
  <CardIcon>
    <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />
  </CardIcon>
);

export const PaymentsIcon = () => (
  <CardIcon>
    <path d="M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2m-2 0H3V6h14zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3m13 0v11c0 1.1-.9 2-2 2H4v-2h17V7z" />
  </CardIcon>
);
