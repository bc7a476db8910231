import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { bareButtonStyle } from '@/core/ui/plain-button-style';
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

// A chip is a plain button with its styles made once: a strip may hold many categories.
const chip: CSSProperties = { ...bareButtonStyle, flexShrink: 0, gap: 6, paddingInline: 10, borderBottom: '3px solid transparent', whiteSpace: 'nowrap' };
const chipStyles = {
  on: { ...chip, ...withColor(AppTypography.primary.regular14, AppColor.primary), borderBottomColor: AppColor.teal2, backgroundColor: AppColor.violetTint },
  off: { ...chip, ...withColor(AppTypography.primary.regular14, AppColor.text) },
} satisfies Record<string, CSSProperties>;

const strip: CSSProperties = { display: 'flex', gap: 8, overflowX: 'auto', backgroundColor: AppColor.white, minHeight: 50, paddingInline: 8, alignItems: 'stretch', transition: 'min-height 400ms' };

/** A sideways strip of category chips, the chosen one underlined in teal. */
export function ChipStrip({ label, categories, selectedId, onChoose, picture, scrollToSelected = false }: ChipStripProps) {
  const selected = useRef<HTMLButtonElement>(null);
  const scrolled = useRef(false);
  // The selected chip is brought into view once the browser has laid the new page out: a resize observer reports
  // after the layout and before the paint, whereas scrolling in the commit would force the whole page's layout there.
  useLayoutEffect(() => {
    const chip = selected.current;
    if (!scrollToSelected || scrolled.current || !chip) return;
    const bringIntoView = () => {
      scrolled.current = true;
      chip.scrollIntoView?.({ block: 'nearest', inline: 'start' });
    };
    if (typeof ResizeObserver === 'undefined') {
      bringIntoView();
      return;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      bringIntoView();
    });
    observer.observe(chip);
    return () => observer.disconnect();
  });
  return (
    <div role="toolbar" aria-label={label} style={strip}>
      {categories.map((c) => {
        const on = c.id === selectedId;
        return (
          <button type="button" key={c.id} ref={on ? selected : undefined} aria-pressed={on} onClick={() => onChoose(c)} style={on ? chipStyles.on : chipStyles.off}>
            {picture?.(c)}
            {c.name}
          </button>
        );
      })}
    </div>
  );
}
