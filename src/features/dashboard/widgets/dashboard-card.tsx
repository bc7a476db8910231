import type { KeyboardEvent, ReactNode } from 'react';
import { VirtualList, type VirtualListKey } from '@/core/ui/virtual-list';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';

// The card as a plain element with a class made once: the rows of a long list mount as they scroll in, so they
// stay cheap.
const css = rowClasses({
  card: {
    display: 'block',
    width: '100%',
    textAlign: 'start',
    backgroundColor: AppColor.white,
    borderRadius: '8px',
    padding: '16px',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.05)',
  },
  button: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    position: 'relative',
    margin: 0,
    border: 0,
    color: 'inherit',
    textAlign: 'start',
    backgroundColor: AppColor.white,
    borderRadius: '8px',
    padding: '16px',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.05)',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
});

/** Enter and Space open the card, as they press a button. */
function pressOnKey(e: KeyboardEvent<HTMLDivElement>): void {
  if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
  e.preventDefault();
  e.currentTarget.click();
}

/** A white entry card of the dashboard; a button when it opens something. */
export function DashboardCard({ children, onClick, label }: { children: ReactNode; onClick?: () => void; label?: string }) {
  if (!onClick) return <div className={css.card}>{children}</div>;
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onClick} onKeyDown={pressOnKey} className={css.button}>
      {children}
    </div>
  );
}

const listSx = { pb: '10px' } as const;

/** A block's cards, 10 apart, drawn near the screen only. */
export function DashboardCardList<T>({ label, items, getKey, renderRow }: { label: string; items: readonly T[]; getKey: (item: T, index: number) => VirtualListKey; renderRow: (item: T) => ReactNode }) {
  return <VirtualList items={items} getKey={getKey} estimateSize={60} gap={10} label={label} sx={listSx} renderRow={renderRow} />;
}
