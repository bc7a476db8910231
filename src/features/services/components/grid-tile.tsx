import Box from '@mui/material/Box';
import { useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';
import { VirtualList } from '@/core/ui/virtual-list';

/** A grid of two columns. */
export function TileGrid({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box role="list" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', p: '16px' }}>
      {children}
    </Box>
  );
}

// Tiles are plain elements with classes made once: in a long grid they mount at every few scroll steps.
const tileBase: CSSProperties = {
  width: '100%',
  minHeight: 64,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  margin: 0,
  padding: '0 8px',
  border: 0,
  boxSizing: 'border-box',
  borderRadius: 8,
  backgroundColor: AppColor.white,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  overflow: 'hidden',
  position: 'relative',
};
const css = rowClasses({
  button: {
    ...tileBase,
    color: 'inherit',
    font: 'inherit',
    lineHeight: 'normal',
    textAlign: 'center',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  box: tileBase,
  cell: { minWidth: 0 },
  pair: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 },
});

/** The class of each width-to-height ratio (a few fixed ones), made on its first use. */
const ratioClasses = new Map<number, string>();
function ratioClass(ratio: number): string {
  let name = ratioClasses.get(ratio);
  if (name === undefined) {
    name = rowClasses({ ratio: { aspectRatio: String(ratio) } }).ratio;
    ratioClasses.set(ratio, name);
  }
  return name;
}

/**
 * A white rounded tile of the given width-to-height ratio; a button when it
 * has `onPress`. A tile of a `TileGrid` is its list item; in a
 * `VirtualTileGrid` (`role="article"`) the row of two tiles is.
 */
export function GridTile({ ratio, onPress, label, role = 'listitem', children }: { ratio: number; onPress?: () => void; label?: string; role?: 'listitem' | 'article'; children: ReactNode }) {
  const ratioName = ratioClass(ratio);
  if (!onPress) {
    // One box is both the item and the tile: a tile of a long grid mounts with as few boxes as it can.
    return (
      <div role={role} className={`${css.cell} ${css.box} ${ratioName}`}>
        {children}
      </div>
    );
  }
  return (
    <div role={role} className={css.cell}>
      <button type="button" onClick={onPress} aria-label={label} className={`${css.button} ${ratioName}`}>
        {children}
      </button>
    </div>
  );
}

const gridSx = { p: '16px' } as const;
// Rows of tiles drawn beyond each edge: a scroll then mounts them in fewer, larger batches, and each batch's
// fixed cost (the commit, the frame's layout and paint passes) comes less often than with the default 6.
const ROWS_AHEAD = 12;

type Pair<T> = readonly [T, T | undefined];

/**
 * A long two-column grid that draws only the rows near the screen: each row
 * of the window holds two tiles (`renderTile` gives a `GridTile` with
 * `role="article"`). `getKey` is a tile's stable id.
 */
export function VirtualTileGrid<T>({
  items,
  getKey,
  renderTile,
  estimateRowSize,
  label,
}: {
  items: readonly T[];
  getKey: (item: T) => string | number;
  renderTile: (item: T) => ReactNode;
  estimateRowSize: number;
  label: string;
}) {
  const pairs = useMemo(() => {
    const out: Pair<T>[] = [];
    for (let i = 0; i < items.length; i += 2) out.push([items[i] as T, items[i + 1]]);
    return out;
  }, [items]);
  const pairKey = useCallback((p: Pair<T>) => getKey(p[0]), [getKey]);
  const row = useCallback(
    (p: Pair<T>) => (
      <div className={css.pair}>
        {renderTile(p[0])}
        {p[1] !== undefined && renderTile(p[1])}
      </div>
    ),
    [renderTile],
  );
  return <VirtualList items={pairs} getKey={pairKey} estimateSize={estimateRowSize} overscan={ROWS_AHEAD} gap={12} label={label} scrollPaddingStart={56} sx={gridSx} renderRow={row} />;
}
