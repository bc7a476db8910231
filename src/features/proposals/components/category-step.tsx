/*
 * Renders the first page of the proposal flow, where tapping a top-level category opens it and
 * shows tiles for the category itself and its children. The entries, the tiles and the step keep
 * no selection of their own: they read and write the shared form atom, so the open entry and the
 * chosen ids always agree. An entry's children are queried by the section inside it, which exists
 * only while that entry is open. Going on checks the form, then pushes the details page with the
 * ids from the mode, which the later steps also take.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowLeftRounded from '@mui/icons-material/KeyboardArrowLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useLayoutEffect } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { EmptyStateWidget } from '@/core/ui/empty-state';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { ItemsCategoryModel } from '@/records';
import { proposalQueries } from '../api';
import { proposalFormAtom } from '../model/atoms';
import { clearDetails, hasCategory, startNew, tapCategory, type ExpandedCategory } from '../model/proposal-form';
import { ProductPicture, ProposalStep } from './frame';

/**
 * Checking `kind` narrows the union, so `proposalId` can be read only on the edit branch, while
 * `storeId` is there for both. Each step hands these ids on through the route arguments.
 */
export type FlowMode = { kind: 'new'; storeId: number } | { kind: 'edit'; storeId: number; proposalId: number };

function ChoiceTile({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={onPress}
      sx={{ width: '100%', height: 62, px: '16px', justifyContent: 'flex-start', borderRadius: '8px', border: `1px solid ${AppColor.divider}`, backgroundColor: on ? AppColor.violetTint : AppColor.white }}
      style={withColor(AppTypography.primary.regular14, AppColor.text)}
    >
      {label}
    </ButtonBase>
  );
}

/** The open entry: the category's own tile, then one tile per child. */
function ChildSection({ storeId, category }: { storeId: number; category: ExpandedCategory }) {
  // Both ids are written together on each tap. Under category 5, tapping child 12 stores catId 5
  // and subCatId 12; tapping the category's own tile stores 5 and null. That tile therefore tests
  // both ids, or it would stay lit next to a chosen child.
  const [form, setForm] = useAtom(proposalFormAtom);
  // This query starts when the section mounts, and the Collapse in CategoryEntry mounts it only
  // for an open entry. Without `unmountOnExit`, opening the page would request the children of
  // every listed category.
  const q = useQuery(proposalQueries.children(storeId, category.id));
  return (
    <AsyncValueWidget
      query={q}
      loading={() => (
        <Box sx={{ py: '10px' }}>
          <CustomCircularLoader color={AppColor.primary} size={30} />
        </Box>
      )}
      data={(reply) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pt: '8px' }}>
          <ChoiceTile label={category.name} on={form.catId === category.id && form.subCatId === null} onPress={() => setForm((f) => ({ ...f, subCatId: null, catId: category.id }))} />
          {reply.data.map((child) => (
            <ChoiceTile key={child.id} label={child.name} on={form.subCatId === child.id} onPress={() => setForm((f) => ({ ...f, subCatId: child.id, catId: category.id }))} />
          ))}
        </Box>
      )}
    />
  );
}

function CategoryEntry({ storeId, category }: { storeId: number; category: ItemsCategoryModel }) {
  const [form, setForm] = useAtom(proposalFormAtom);
  // Compared by id because each tap builds a new object. The form holds a single expanded
  // category, so opening one entry closes the one before it.
  const open = form.expanded?.id === category.id;
  return (
    <Box component="li">
      <ButtonBase
        aria-expanded={open}
        onClick={() => setForm((f) => tapCategory(f, { id: category.id, name: category.name }))}
        sx={{ width: '100%', p: '8px', gap: '12px', justifyContent: 'flex-start', borderRadius: '8px', border: `1px solid ${AppColor.border}`, backgroundColor: AppColor.lightFill }}
      >
        <ProductPicture url={category.pic} style={{ width: 50, height: 50, borderRadius: 6 }} />
        <Box sx={{ flex: 1, textAlign: 'start' }} style={withColor(AppTypography.primary.bold14, AppColor.primary)}>
          {category.name}
        </Box>
        {open ? <KeyboardArrowDownRounded sx={{ color: AppColor.primary }} /> : <KeyboardArrowLeftRounded sx={{ color: AppColor.primary }} />}
      </ButtonBase>
      <Collapse in={open} timeout={400} unmountOnExit>
        <ChildSection storeId={storeId} category={{ id: category.id, name: category.name }} />
      </Collapse>
    </Box>
  );
}

/**
 * Step 1: the product's place in the catalogue, a top-level category of the
 * store or one of its children. A new proposal empties the details when it
 * goes on; an edit keeps the proposal's.
 */
export function CategoryStep({ mode }: { mode: FlowMode }) {
  const { storeId } = mode;
  const [form, setForm] = useAtom(proposalFormAtom);
  const q = useQuery(proposalQueries.categories(storeId));
  // The effect depends on this boolean and not on `mode`: a caller passing a new but equal object
  // on each render would otherwise reset the form after every tap.
  const isNew = mode.kind === 'new';
  // A new proposal never carries the id of an earlier correction, nor its category.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so an earlier selection is not seen on
    // screen. An edit skips it and loads nothing here, so the form must already hold the proposal.
    if (isNew) setForm(startNew);
  }, [isNew, setForm]);

  const next = () => {
    if (!hasCategory(form)) {
      loadingOverlay.showToast('دسته بندی محصول را انتخاب کنید');
      return;
    }
    if (mode.kind === 'new') {
      // Cleared before the push, so the details page finds empty fields when it first renders.
      // Coming back here and going on again clears them once more.
      setForm(clearDetails);
      void navigator.push('SuggestItemInfo', { storeId });
    } else {
      void navigator.push('SuggestedInfoEdit', { storeId, proposalId: mode.proposalId });
    }
  };

  return (
    <ProposalStep step={1} onNext={next}>
        <Box id="proposal-categories" component="h2" sx={{ m: 0, mb: '12px' }} style={withColor(AppTypography.primary.bold14, AppColor.label)}>
          دسته بندی محصولات
        </Box>
        <AsyncValueWidget
          query={q}
          data={(reply) =>
            reply.data.length === 0 ? (
              <EmptyStateWidget title="متاسفانه دسته بندی تعریف نشده است" height={395} paddingTop={20} />
            ) : (
              <Box component="ul" aria-labelledby="proposal-categories" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
                {reply.data.map((c) => (
                  <CategoryEntry key={c.id} storeId={storeId} category={c} />
                ))}
              </Box>
            )
          }
        />
    </ProposalStep>
  );
}
