/*
 * Shows a store's product proposals as a virtual list with two cards to a row, and starts the
 * correction of an editable one. The query's reply is cut into pairs, and each card reports its
 * options button to the page, which owns a single menu shared by all cards. Choosing edit copies
 * the proposal into the shared form atom and then opens the first edit step, which relies on the
 * atom being filled already. The rows and cards are memoized, so the callbacks handed to them have
 * to stay stable.
 */
import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import { clipText } from '@/core/format/clip-text';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import { suggestedItemState, type SuggestedItemModel, type SuggestionTone } from '@/records';
import { proposalQueries } from '../api';
import { ProductPicture, ProposalFrame } from '../components/frame';
import { proposalFormAtom } from '../model/atoms';
import { formFromProposal } from '../model/proposal-form';

const LIGHT_GREEN = '#8BC34A';
const ORANGE = '#FF9800';

/**
 * Typed as a Record, so a tone added to SuggestionTone fails to compile until it has a colour. The
 * card looks up its class by the same tone name, so css needs an entry for it as well.
 */
const toneColor: Record<SuggestionTone, string> = {
  green: LIGHT_GREEN,
  yellow: AppColor.amber,
  orange: ORANGE,
  red: AppColor.error,
};

/** A name fills two lines of a card at most; a price is short. */
const NAME_MAX = 100;
/**
 * Both limits are handed to the text helpers along with the server's text, so one oversized value
 * cannot fill a card with a huge string.
 */
const PRICE_MAX = 40;

// The card's classes, made once: a card is drawn for every proposal scrolled past.
const css = rowClasses({
  card: { backgroundColor: AppColor.white, borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column' },
  pictureBox: { position: 'relative' },
  picture: { width: '100%', height: 190 },
  // The round options button over the picture's top left corner, as a plain button with its icon drawn in place.
  more: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 40,
    height: 40,
    padding: 8,
    margin: 0,
    border: 0,
    borderRadius: '50%',
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    color: 'rgba(0, 0, 0, 0.54)',
    cursor: 'pointer',
    outline: 0,
    WebkitTapHighlightColor: 'transparent',
  },
  moreIcon: { width: 24, height: 24, fill: 'currentColor', flexShrink: 0 },
  texts: { padding: '8px 16px 20px', display: 'flex', flexDirection: 'column', gap: 8 },
  name: {
    overflowWrap: 'break-word',
    wordBreak: 'normal',
    minWidth: 0,
    ...withColor(AppTypography.primary.regular14, AppColor.text),
    height: 42,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  },
  wraps: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 },
  price: { ...withColor(AppTypography.primary.bold14, AppColor.heading), textAlign: 'left' },
  green: withColor(AppTypography.primary.bold12, toneColor.green),
  yellow: withColor(AppTypography.primary.bold12, toneColor.yellow),
  orange: withColor(AppTypography.primary.bold12, toneColor.orange),
  red: withColor(AppTypography.primary.bold12, toneColor.red),
  pair: { display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 17 },
});
/**
 * Drawn in the 24 by 24 viewBox of the card's svg; the icon takes its colour from the button
 * through currentColor.
 */
const MORE_PATH = 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';

/**
 * Memoized on item and onMenu: opening or closing the menu re-renders the page, and the cards skip
 * that as long as both props stay the same objects.
 */
const ProposalCard = memo(function ProposalCard({ item, onMenu }: { item: SuggestedItemModel; onMenu: (item: SuggestedItemModel, anchor: HTMLElement) => void }) {
  // Label, tone and editability come from this one call, so the text, its colour and the presence
  // of the options button agree with each other.
  const state = suggestedItemState(item);
  return (
    <div role="group" aria-label={clipText(item.name, NAME_MAX)} className={css.card}>
      <div className={css.pictureBox}>
        <ProductPicture url={item.pic.full_url} sizeClass={css.picture} />
        {state.editable && (
          <button type="button" aria-label="بیشتر" onClick={(e) => onMenu(item, e.currentTarget)} className={css.more}>
            <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={css.moreIcon}>
              <path d={MORE_PATH} />
            </svg>
          </button>
        )}
      </div>
      <div className={css.texts}>
        <div className={css.name} onCopy={copyWithoutBreaks}>
          {shownServerText(item.name, NAME_MAX)}
        </div>
        <div className={css.price}>
          <span className={css.wraps} onCopy={copyWithoutBreaks}>
            {shownServerText(item.price, PRICE_MAX)}
          </span>
          {' تومان'}
        </div>
        <div className={css[state.tone]}>{state.label}</div>
      </div>
    </div>
  );
});

/** Two cards side by side: a row of the grid, keyed by the first one's id. */
interface ProposalPair {
  /**
   * Proposal ids serve as row keys, so they must be unique within the list. When a proposal is
   * added at the front, the pairs shift and the rows get other keys.
   */
  key: number;
  /**
   * Two proposals, or one in the last row of an odd list.
   */
  items: readonly SuggestedItemModel[];
}

/**
 * Keeps the reply's order, reading along the rows. Five proposals give pairs starting at index 0,
 * 2 and 4, the last holding a single card; an empty list gives no pairs.
 */
function inPairs(items: readonly SuggestedItemModel[]): ProposalPair[] {
  const pairs: ProposalPair[] = [];
  // The index is below the length, so the first item exists and the assertion holds; slice stops
  // at the end of the list by itself.
  for (let i = 0; i < items.length; i += 2) pairs.push({ key: items[i]!.id, items: items.slice(i, i + 2) });
  return pairs;
}

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const pairKey = (p: ProposalPair) => p.key;

/**
 * The grid has two fixed columns, so a row with a single card leaves its second column empty and
 * does not stretch the card.
 */
const PairRow = memo(function PairRow({ pair, onMenu }: { pair: ProposalPair; onMenu: (item: SuggestedItemModel, anchor: HTMLElement) => void }) {
  return (
    <div className={css.pair}>
      {pair.items.map((item) => (
        <ProposalCard key={item.id} item={item} onMenu={onMenu} />
      ))}
    </div>
  );
});

function ProposalGrid({ items, onMenu }: { items: readonly SuggestedItemModel[]; onMenu: (item: SuggestedItemModel, anchor: HTMLElement) => void }) {
  // inPairs makes new objects at each call. Without the memo every render would hand PairRow a new
  // pair and defeat its memoization.
  const pairs = useMemo(() => inPairs(items), [items]);
  // Stays the same function while onMenu does, which holds because the page creates openMenu once.
  const row = useCallback((pair: ProposalPair) => <PairRow pair={pair} onMenu={onMenu} />, [onMenu]);
  // The estimate of 315 fits a card: picture 190, padding 28, name 42 and two gaps of 8 make 276,
  // which leaves 39 for the price and state lines.
  return <VirtualList items={pairs} getKey={pairKey} estimateSize={315} gap={16} label="محصولات پیشنهادی" scrollPaddingStart={56} sx={{ px: '16px', boxSizing: 'border-box' }} renderRow={row} />;
}

const pageBox: CSSProperties = { paddingBlock: 20 };

/** The store's product proposals with the state of each; a rejected one can be corrected from its menu. */
export function SuggestedItems({ args }: PageProps<ArgsOf<'SuggestedItems'>>) {
  const { storeId } = args;
  const q = useQuery(proposalQueries.list(storeId));
  const setForm = useSetAtom(proposalFormAtom);
  // The open menu's proposal and the button it hangs from, kept together so they cannot disagree;
  // null means closed.
  const [menu, setMenu] = useState<{ item: SuggestedItemModel; anchor: HTMLElement } | null>(null);
  // The empty dependency list keeps this callback the same for the page's life, which the memoized
  // rows and cards depend on.
  const openMenu = useCallback((item: SuggestedItemModel, anchor: HTMLElement) => setMenu({ item, anchor }), []);
  // The menu mounts at its first opening, not with the page (and stays, for its closing animation).
  const [menuUsed, setMenuUsed] = useState(false);
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once. The menuUsed check stops this after one pass; without it the render would loop for as
  // long as the menu is open.
  if (menu !== null && !menuUsed) setMenuUsed(true);

  const edit = () => {
    // The menu stays mounted while it fades out, so a click can still arrive after it was closed;
    // there is no proposal to edit then.
    if (!menu) return;
    // Taken out before the menu is closed, as the item is needed for both the form and the
    // address.
    const { item } = menu;
    setMenu(null);
    // Must come before the push: the edit steps are given ids alone and take their values from
    // this atom. It replaces the whole form, so nothing from an earlier flow is left in it.
    setForm(formFromProposal(item));
    void navigator.push('SuggestedCategoryEdit', { storeId, proposalId: item.id });
  };

  return (
    <ProposalFrame title="محصولات پیشنهادی" pageScrolls>
      <div style={pageBox}>
        <AsyncValueWidget
          query={q}
          data={(reply) =>
            reply.data.length === 0 ? (
              <Box sx={{ pt: '35dvh', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
                متاسفانه هنوز محصولی پیشنهاد نشده است
              </Box>
            ) : (
              <ProposalGrid items={reply.data} onMenu={openMenu} />
            )
          }
        />
      </div>
      {(menuUsed || menu !== null) && (
        <Menu anchorEl={menu?.anchor ?? null} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem onClick={edit} sx={{ color: AppColor.primary, ...AppTypography.primary.regular14 }}>
            ویرایش
          </MenuItem>
        </Menu>
      )}
    </ProposalFrame>
  );
}
