import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';

const BLANK = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED = 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/** The box's 24 px square, drawn as the background of its class: no picture element per row. */
const drawn = (path: string, color: string): CSSProperties => ({
  position: 'relative',
  flex: '0 0 auto',
  width: 42,
  height: 42,
  display: 'inline-block',
  verticalAlign: 'middle',
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`)}")`,
  backgroundSize: '24px 24px',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});
const input: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, padding: 0, opacity: 0, cursor: 'pointer', zIndex: 1 };
const css = rowClasses({
  input,
  disabledInput: { ...input, cursor: 'default' },
  on: drawn(TICKED, AppColor.primary),
  off: drawn(BLANK, AppColor.secondaryText),
  disabled: drawn(BLANK, 'rgba(0, 0, 0, 0.26)'),
  disabledOn: drawn(TICKED, 'rgba(0, 0, 0, 0.26)'),
});

/**
 * A row's check box, drawn as the list's other check boxes look (a square,
 * ticked in violet) with a native input over it: a row mounts for every item
 * scrolled past, so it holds no ripple, no picture element and only classes made once.
 */
export function RowCheckbox({ checked, disabled = false, label, onChange }: { checked: boolean; disabled?: boolean; label: string; onChange: () => void }) {
  return (
    <span className={disabled ? (checked ? css.disabledOn : css.disabled) : checked ? css.on : css.off}>
      <input type="checkbox" checked={checked} disabled={disabled} aria-label={label} onChange={onChange} className={disabled ? css.disabledInput : css.input} />
    </span>
  );
}
