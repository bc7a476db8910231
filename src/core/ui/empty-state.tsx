import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface EmptyStateWidgetProps {
  title: string;
  subtitle?: string;
  height: number;
  /** CSS width; the full width when absent. */
  width?: number | string;
  paddingTop?: number;
  paddingHorizontal?: number;
}

// The line ends on the left in right-to-left text; inline, so the RTL style pass leaves it alone.
const FADE = 'linear-gradient(to right, transparent 0, black 32px)';

/** An empty list: a one-line title that fades out when too long, and a subtitle of at most three lines. */
export function EmptyStateWidget({ title, subtitle = '', height, width = '100%', paddingTop = 0, paddingHorizontal = 0 }: EmptyStateWidgetProps) {
  const titleRef = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = titleRef.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth + 1);
  }, [title]);
  const text = { ...AppTypography.primary.regular16, color: AppColor.secondaryText, textAlign: 'center' as const };
  return (
    <Box sx={{ width, height, pt: `${paddingTop}px`, px: `${paddingHorizontal}px`, boxSizing: 'border-box' }}>
      <Box
        ref={titleRef}
        style={overflows ? { maskImage: FADE, WebkitMaskImage: FADE } : undefined}
        sx={{ ...text, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {title}
      </Box>
      {subtitle !== '' && (
        <Box sx={{ ...text, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {subtitle}
        </Box>
      )}
    </Box>
  );
}

/** The three shared empty-state titles. */
export const EmptyStateTitle = {
  /** Businesses list, owner dashboard, menus, settings, activation, tickets, garage services. */
  noBusiness: 'کسب و کاری ایجاد نشده',
  /** Product lists, orders, payments, withdrawals, financial lists. */
  noProduct: 'متاسفانه هنوز محصولی به ویترین شما اضافه نشده است',
  /** The category step of a product proposal. */
  noCategory: 'متاسفانه دسته بندی تعریف نشده است',
} as const;

/** The empty state of list screens: full width, 395 high, no subtitle. */
export function EmptyState({ title }: { title: string }) {
  return <EmptyStateWidget title={title} subtitle="" height={395} />;
}
