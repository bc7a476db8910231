/*
 * Collects the ids of the items to edit and hands their current values to the edit page. The
 * applied filter drives the items query, and its reply is drawn as rows, while the chosen ids live
 * in a separate array that no filter change touches. Continuing sends those ids, seeds the shared
 * `groupEditAtom` from the reply and then pushes the edit page, in that order. When the args bring
 * a held list, it replaces the query, and the search field and the category strip are not drawn.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import { GroupEditItem } from '@/records/group_edit/group-edit-items';
import { getCurrentValues, groupEditQueries, type ItemsFilter } from '../api';
import { GroupEditFrame, ItemPicture } from '../components/frame';
import { RowCheckbox } from '../components/row-checkbox';
import { groupEditAtom } from '../model/atoms';
import { kindTitle, seedFromCurrentValues } from '../model/group-edit';
import { allListedChosen, choosableIds, toggleAll, toggleOne } from '../model/selection';

const TEAL_LINE = AppColor.teal2;

// The strip opens downwards once its categories arrive; the browser sizes the rows itself, nothing is measured.
const stripClosed: CSSProperties = { display: 'grid', gridTemplateRows: '0fr', overflow: 'hidden', visibility: 'hidden', transition: 'grid-template-rows 400ms cubic-bezier(0.4, 0, 0.2, 1)' };
/**
 * A closed strip is hidden as well as flat, so its tabs can't be reached by keyboard or screen
 * reader. Only the row height is animated; visibility switches at once.
 */
const stripOpen: CSSProperties = { ...stripClosed, gridTemplateRows: '1fr', visibility: 'visible' };
/**
 * A grid item won't normally shrink below its content. The zero minimum and the clipping let the
 * `0fr` row really close to nothing.
 */
const stripInner: CSSProperties = { minHeight: 0, overflow: 'hidden' };

/** The child categories of the category, when there are any; nothing while they load or when they fail. */
function ChildStrip({ storeId, categoryId, chosen, onChoose }: { storeId: number; categoryId: number; chosen: number | null; onChoose: (id: number) => void }) {
  const q = useQuery(groupEditQueries.subCategories(storeId, categoryId));
  // An entry without an id could serve neither as a filter nor as a key, so it is left out. If
  // none remain, the strip stays closed.
  const children = (q.data?.data ?? []).filter((c) => c.id !== null);
  return (
    <div style={children.length > 0 ? stripOpen : stripClosed}>
      <div style={stripInner}>
        <Box role="tablist" aria-label="زیر دسته ها" sx={{ height: 50, display: 'flex', overflowX: 'auto', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}>
          {children.map((c) => {
            // `chosen` is null until a child is picked, and null ids were filtered out above, so
            // at first no tab is selected.
            const selected = c.id === chosen;
            return (
              <ButtonBase
                key={c.id}
                role="tab"
                aria-selected={selected}
                onClick={() => onChoose(c.id!)}
                sx={{ flex: '0 0 auto', px: '16px', height: '100%', borderBottom: selected ? `3px solid ${TEAL_LINE}` : '3px solid transparent', backgroundColor: AppColor.white }}
                style={withColor(AppTypography.primary.regular14, selected ? AppColor.heading : AppColor.label)}
              >
                {c.name ?? ''}
              </ButtonBase>
            );
          })}
        </Box>
      </div>
    </div>
  );
}

// The row's classes, made once: a row is drawn for every item scrolled past.
const css = rowClasses({
  row: { display: 'flex', alignItems: 'center', gap: 4 },
  card: {
    flex: 1,
    minWidth: 0,
    height: 56,
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '0 8px',
    backgroundColor: AppColor.white,
    border: `1px solid ${AppColor.divider}`,
    borderRadius: 8,
    overflow: 'hidden',
    boxSizing: 'content-box',
  },
  name: { overflowWrap: 'break-word', wordBreak: 'normal', ...withColor(AppTypography.primary.regular14, AppColor.text), flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  stock: { ...withColor(AppTypography.primary.regular12, AppColor.teal), flex: '0 0 auto', whiteSpace: 'pre' },
});
/** A name stays on one line. */
const NAME_MAX = 80;
// Select-all: the rows' own check box and a label, drawn as a form label with a check box is (its box 11 px into the edge).
const selectAllStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle', marginInlineStart: -11, marginInlineEnd: 16, marginBottom: 8, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' };
const selectAllText = withColor(AppTypography.primary.regular14, AppColor.text);

/**
 * Memoised because a tick gives the page a new `chosen` set and `row` function. As `onToggle`
 * keeps its identity, only rows whose own `chosen` flag or item changed are drawn again.
 */
const ItemRow = memo(function ItemRow({ item, chosen, onToggle }: { item: GroupEditItem; chosen: boolean; onToggle: (id: number) => void }) {
  const name = item.name ?? '';
  // An item without an id can't be named in a request. Its row is still shown, but the check box
  // is disabled and the handler checks for null again.
  const id = item.vendorItemId;
  return (
    <div className={css.row}>
      <RowCheckbox checked={chosen} disabled={id === null} label={name} onChange={() => id !== null && onToggle(id)} />
      <div className={css.card}>
        <ItemPicture url={item.pic} size={44} />
        <div className={css.name} onCopy={copyWithoutBreaks}>
          {shownServerText(name, NAME_MAX)}
        </div>
        {item.stock !== null && <span className={css.stock}>{`${item.stock}  عدد   `}</span>}
      </div>
    </div>
  );
});

const searchBox: CSSProperties = { padding: '16px 16px 0' };
const stripBox: CSSProperties = { marginTop: 12 };
const listBox: CSSProperties = { padding: 16 };
/**
 * Like the styles above, made once outside the component, so the list gets the same object on
 * every render.
 */
const LIST_SX = { pb: '16px' } as const;

/**
 * Items without an id fall back to their position. The `i` prefix keeps the two kinds apart:
 * position 3 gives `i3`, which can't clash with the item whose id is 3.
 */
const itemKey = (item: GroupEditItem, index: number) => item.vendorItemId ?? `i${index}`;

/**
 * The items of one category to change together: search, child categories,
 * select-all and one row per item. The selection survives every filter.
 * "ادامه" fetches the chosen items' current values and opens the edit page.
 */
export function SelectEditItems({ args }: PageProps<ArgsOf<'SelectEditItems'>>) {
  const { storeId, categoryId, kind, held } = args;
  // `search` is the text in the field and `filter` is what the list was asked for. Typing changes
  // only the first, so no request goes out per key press. Enter, the clear button or picking a
  // child category brings the text into the filter.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ItemsFilter>({ childCategoryId: null, name: '' });
  // An array and not a set, because the ids are sent in the order they were chosen.
  const [selection, setSelection] = useState<number[]>([]);
  // The same ids as a set, so that each row's lookup stays quick however many are chosen.
  const chosen = useMemo(() => new Set(selection), [selection]);
  // The update works from the previous selection, so the callback needs no dependencies and stays
  // the same for the page's lifetime. The memoised rows rely on that.
  const toggle = useCallback((id: number) => setSelection((s) => toggleOne(s, id)), []);
  const row = useCallback((item: GroupEditItem) => <ItemRow item={item} chosen={item.vendorItemId !== null && chosen.has(item.vendorItemId)} onToggle={toggle} />, [chosen, toggle]);
  const setEdits = useSetAtom(groupEditAtom);
  // With a held list the query stays disabled and asks the server for nothing.
  const fetched = useQuery({ ...groupEditQueries.items(storeId, categoryId, filter), enabled: held === undefined });
  // The initialiser runs once, at mount, so the held records are parsed a single time and keep
  // their identity across renders. A later change of `held` in the args would not be picked up.
  const [heldList] = useState(() => (held ? { data: held.map((h) => GroupEditItem.fromJson(h)) } : null));

  const fetchValues = usePageAction((ids: readonly number[]) => getCurrentValues(storeId, ids), {
    failure: toastRefusals,
    onSuccess: (outcome) => {
      // A successful call may still carry an outcome without values; then nothing is seeded and
      // this page stays open.
      if (outcome.kind !== 'values') return;
      // Must come before the push: the edit page reads this atom on its first render and would
      // otherwise start from an earlier edit's state.
      setEdits((s) => seedFromCurrentValues(s, kind, outcome.values.data));
      void navigator.push('GroupEditPage', { storeId, categoryId, kind, values: outcome.values });
    },
  });

  const next = () => {
    // An empty selection is stopped here with a toast, so the values request always names at least
    // one item.
    if (selection.length === 0) {
      loadingOverlay.showToast('حداقل یک محصول انتخاب کنید');
      return;
    }
    fetchValues.run(selection);
  };

  return (
    <GroupEditFrame
      title={`ویرایش گروهی ${kindTitle(kind)}`}
      pageScrolls
      bottom={
        <CustomElevatedButton height={55} busy={fetchValues.isRunning} onPress={next}>
          ادامه
        </CustomElevatedButton>
      }
    >
      {heldList === null && (
        <>
          <div style={searchBox}>
            <TextField
              fullWidth
              value={search}
              placeholder="جستجو"
              onChange={(e) => setSearch(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  // Only the name is replaced, so a chosen child category stays in force during a
                  // search.
                  setFilter((f) => ({ ...f, name: search }));
                }
              }}
              slotProps={{
                htmlInput: { 'aria-label': 'جستجو', enterKeyHint: 'search', style: AppTypography.primary.regular14 },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Search sx={{ color: AppColor.label }} />
                    </InputAdornment>
                  ),
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label="پاک کردن جستجو"
                        onClick={() => {
                          // Field and filter are cleared together, so the full list returns
                          // without pressing Enter. The child category and the selection are kept.
                          setSearch('');
                          setFilter((f) => ({ ...f, name: '' }));
                        }}
                        sx={{ color: search === '' ? 'transparent' : AppColor.primary }}
                      >
                        <CancelOutlined />
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
              sx={{ backgroundColor: AppColor.white }}
            />
          </div>
          <div style={stripBox}>
            <ChildStrip storeId={storeId} categoryId={categoryId} chosen={filter.childCategoryId} onChoose={(id) => setFilter({ childCategoryId: id, name: search })} />
          </div>
        </>
      )}
      <div style={listBox}>
        <AsyncValueWidget
          {...(heldList ? { value: { state: 'hasData', data: heldList } as const } : { query: fetched })}
          data={(reply: { data: readonly GroupEditItem[] | null }) => {
            // A reply whose data is null is treated like an empty list: the message is shown,
            // without a select-all box.
            const listed = reply.data ?? [];
            if (listed.length === 0) {
              return (
                <Box sx={{ pt: '40px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
                  متاسفانه هنوز محصولی به ویترین شما اضافه نشده است
                </Box>
              );
            }
            // Taken from the whole reply, not from the rows on screen, so select-all also covers
            // items not yet scrolled to. Its tick and its press use the same ids. With three pads
            // chosen and only discs listed, the box is unticked; pressing it adds the discs, and
            // pressing again removes just those.
            const ids = choosableIds(listed);
            return (
              <>
                <label style={selectAllStyle}>
                  <RowCheckbox checked={allListedChosen(selection, ids)} label="انتخاب همه محصولات" onChange={() => setSelection((s) => toggleAll(s, ids))} />
                  <span style={selectAllText}>انتخاب همه محصولات</span>
                </label>
                <VirtualList items={listed} getKey={itemKey} estimateSize={58} gap={16} label="محصولات" scrollPaddingStart={56} sx={LIST_SX} renderRow={row} />
              </>
            );
          }}
        />
      </div>
    </GroupEditFrame>
  );
}
