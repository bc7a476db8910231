import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';

const BLANK = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED = 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

const box: CSSProperties = { position: 'relative', flex: '0 0 auto', width: 42, height: 42, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' };
const input: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, padding: 0, opacity: 0, cursor: 'pointer', zIndex: 1 };
const disabledInput: CSSProperties = { ...input, cursor: 'default' };
const icon = (color: string): CSSProperties => ({ width: 24, height: 24, fill: color, flexShrink: 0 });
const ICONS = {
  on: icon(AppColor.primary),
  off: icon(AppColor.secondaryText),
  disabled: icon('rgba(0, 0, 0, 0.26)'),
};

/**
 * A row's check box, drawn as the list's other check boxes look (a square,
 * ticked in violet) with a native input over it: a row mounts for every item
 * scrolled past, so it holds no ripple and no styles of its own.
 */
export function RowCheckbox({ checked, disabled = false, label, onChange }: { checked: boolean; disabled?: boolean; label: string; onChange: () => void }) {
  return (
    <span style={box}>
      <input type="checkbox" checked={checked} disabled={disabled} aria-label={label} onChange={onChange} style={disabled ? disabledInput : input} />
      <svg viewBox="0 0 24 24" aria-hidden focusable="false" style={disabled ? ICONS.disabled : checked ? ICONS.on : ICONS.off}>
        <path d={checked ? TICKED : BLANK} />
      </svg>
    </span>
  );
}
