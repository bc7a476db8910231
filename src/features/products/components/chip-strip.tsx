import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { ItemsCategoryModel } from '@/records';
import { plainButton } from './plain-button';

export interface ChipStripProps {
  label: string;
  categories: readonly ItemsCategoryModel[];
  selectedId: number | null;
  onChoose: (c: ItemsCategoryModel) => void;
  /** A picture before each name (the top-level strip). */
  picture?: (c: ItemsCategoryModel) => ReactNode;
  /** Opens scrolled so that the selected chip is the first one seen. */
  scrollToSelected?: boolean;
}

// A chip is a plain button with its styles made once: a strip may hold many categories.
const chip: CSSProperties = { ...plainButton, flexShrink: 0, gap: 6, paddingInline: 10, borderBottom: '3px solid transparent', whiteSpace: 'nowrap' };
const chipStyles = {
  on: { ...chip, ...withColor(AppTypography.primary.regular14, AppColor.primary), borderBottomColor: AppColor.teal2, backgroundColor: AppColor.violetTint },
  off: { ...chip, ...withColor(AppTypography.primary.regular14, AppColor.text) },
} satisfies Record<string, CSSProperties>;

/** A sideways strip of category chips, the chosen one underlined in teal. */
export function ChipStrip({ label, categories, selectedId, onChoose, picture, scrollToSelected = false }: ChipStripProps) {
  const selected = useRef<HTMLButtonElement>(null);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!scrollToSelected || scrolled.current || !selected.current) return;
    scrolled.current = true;
    selected.current.scrollIntoView?.({ block: 'nearest', inline: 'start' });
  });
  return (
    <Box role="toolbar" aria-label={label} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', backgroundColor: AppColor.white, minHeight: 50, px: '8px', alignItems: 'stretch', transition: 'min-height 400ms' }}>
      {categories.map((c) => {
        const on = c.id === selectedId;
        return (
          <button type="button" key={c.id} ref={on ? selected : undefined} aria-pressed={on} onClick={() => onChoose(c)} style={on ? chipStyles.on : chipStyles.off}>
            {picture?.(c)}
            {c.name}
          </button>
        );
      })}
    </Box>
  );
}
