import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';

const BLANK = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED = 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

const input: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, padding: 0, opacity: 0, cursor: 'pointer', zIndex: 1 };
const icon = (color: string): CSSProperties => ({ width: 24, height: 24, fill: color, flexShrink: 0 });
const css = rowClasses({
  box: { position: 'relative', flex: '0 0 auto', width: 42, height: 42, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' },
  input,
  disabledInput: { ...input, cursor: 'default' },
  on: icon(AppColor.primary),
  off: icon(AppColor.secondaryText),
  disabled: icon('rgba(0, 0, 0, 0.26)'),
});

/**
 * A row's check box, drawn as the list's other check boxes look (a square,
 * ticked in violet) with a native input over it: a row mounts for every item
 * scrolled past, so it holds no ripple and only classes made once.
 */
export function RowCheckbox({ checked, disabled = false, label, onChange }: { checked: boolean; disabled?: boolean; label: string; onChange: () => void }) {
  return (
    <span className={css.box}>
      <input type="checkbox" checked={checked} disabled={disabled} aria-label={label} onChange={onChange} className={disabled ? css.disabledInput : css.input} />
      <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={disabled ? css.disabled : checked ? css.on : css.off}>
        <path d={checked ? TICKED : BLANK} />
      </svg>
    </span>
  );
}
