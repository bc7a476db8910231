import { rowClasses } from '@/core/ui/row-classes';

const css = rowClasses({ icon: { width: '1em', height: '1em', fill: 'currentColor', flexShrink: 0, fontSize: 20 } });

/** The three-dot options icon as a plain picture: a row's options button is drawn for every row scrolled past. */
export function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={css.icon}>
      <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />
    </svg>
  );
}
