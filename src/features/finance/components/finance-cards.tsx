import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks } from '@/core/ui/server-text';
import { VirtualList, type VirtualListKey } from '@/core/ui/virtual-list';

/** A white card with a thin light-grey border and rounded corners. */
export function FinanceCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, borderRadius: '8px', p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {children}
    </Box>
  );
}

// Classes made once here: a card mounts for every row scrolled into view.
const arrowPicture = `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${AppColor.primary}"><path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z"/></svg>`)}")`;
const cell: CSSProperties = { ...AppTypography.primary.regular14, color: AppColor.text, minWidth: 0 };
const plainCard: CSSProperties = { display: 'flex', alignItems: 'center', gap: '8px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, borderRadius: '8px', padding: '16px 12px' };
const css = rowClasses({
  name: { ...cell, flex: 5, textAlign: 'start' },
  date: { ...cell, flex: 5, textAlign: 'center', color: AppColor.secondaryText },
  end: { ...cell, flex: 7, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '6px' },
  // A server text in the end cell: long words get break opportunities (see ServerText).
  serverText: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 },
  plainCard,
  card: {
    ...plainCard,
    width: '100%',
    position: 'relative',
    margin: 0,
    color: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    WebkitTapHighlightColor: 'transparent',
  },
  // The forward arrow as the cell's picture: no element of its own to mount, paint or lay out.
  // Its 12 px and the 6 px gap stay clear at the left (the end in right-to-left) of the text.
  arrowEnd: { background: `${arrowPicture} no-repeat left center / 12px 12px` },
  arrowText: { marginLeft: '18px' },
});
/** The class of a server text in a card's end cell (its text from `shownServerText`). */
export const serverTextClass = css.serverText;
/** A settlement card's height: a line of text in its padding and border. */
const SETTLEMENT_CARD_HEIGHT = 56;

/**
 * One row of a settlement list: its name, its date (centred) and its amount
 * with the forward arrow, in the widths 5 : 5 : 7. Without `onOpen` the card
 * is plain text.
 */
export const SettlementCard = memo(function SettlementCard({ name, date, end, onOpen, arrow = true }: { name: string; date: string; end: ReactNode; onOpen?: () => void; arrow?: boolean }) {
  const content = (
    <>
      <span className={css.name}>{name}</span>
      <span className={css.date}>{date}</span>
      <span className={arrow ? `${css.end} ${css.arrowEnd}` : css.end}>
        <span className={arrow ? css.arrowText : undefined}>{end}</span>
      </span>
    </>
  );
  return onOpen ? (
    <button type="button" onClick={onOpen} onCopy={copyWithoutBreaks} className={css.card}>
      {content}
    </button>
  ) : (
    <div onCopy={copyWithoutBreaks} className={css.plainCard}>
      {content}
    </div>
  );
});

/** The lists of the finance screens: one card per row, in the reply's order, drawn near the screen only. */
export function CardList<T>({
  label,
  items,
  getKey,
  renderRow,
  rowHeight = SETTLEMENT_CARD_HEIGHT,
}: {
  label: string;
  items: readonly T[];
  getKey: (item: T, index: number) => VirtualListKey;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's usual height in px (a settlement card's when absent). */
  rowHeight?: number;
}) {
  return <VirtualList items={items} getKey={getKey} estimateSize={rowHeight} gap={12} label={label} scrollPaddingStart={56} sx={listSx} renderRow={renderRow} />;
}

const listSx = { p: 2 } as const;

/** The centred grey text of a list without rows. */
export function EmptyListText({ text }: { text: string }) {
  return <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.label, textAlign: 'center', pt: 8, px: 2 }}>{text}</Typography>;
}
