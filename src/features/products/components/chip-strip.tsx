import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { ItemsCategoryModel } from '@/records';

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
          <ButtonBase
            key={c.id}
            ref={on ? selected : undefined}
            aria-pressed={on}
            onClick={() => onChoose(c)}
            sx={{ flexShrink: 0, gap: '6px', px: '10px', borderBottom: `3px solid ${on ? AppColor.teal2 : 'transparent'}`, backgroundColor: on ? AppColor.violetTint : 'transparent', whiteSpace: 'nowrap' }}
            style={withColor(AppTypography.primary.regular14, on ? AppColor.primary : AppColor.text)}
          >
            {picture?.(c)}
            {c.name}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
