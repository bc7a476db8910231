/*
 * Draws the editor for a group edit and turns the shared `groupEditAtom` state into one request.
 * The fetched values arrive in the page's args, while the state the editors work on is read from
 * the atom, which the selection page seeds just before it opens this one. Pressing save builds a
 * body from both; an incomplete form stops there, and a complete one goes through the page action,
 * whose success handler refreshes the store's reads and then closes the pages.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { CustomOutlinedButton } from '@/core/ui/custom-outlined-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { sendGroupUpdate, storeReadsKey } from '../api';
import { invalidate } from '@/core/query/query-client';
import { GroupEditFrame } from '../components/frame';
import { PerItemEditor } from '../components/per-item-editors';
import { EditAllPrice, EditAllStock, EditAllTime } from '../components/whole-selection-editors';
import { groupEditAtom } from '../model/atoms';
import { editableValues, kindTitle, saveBody } from '../model/group-edit';

/**
 * The last page of a group edit: the per-item editors of the kind, or one
 * change for all chosen items. "ذخیره" sends what the editors wrote and, on
 * success, closes this page, the selection and the item list beneath.
 */
export function GroupEditPage({ args }: PageProps<ArgsOf<'GroupEditPage'>>) {
  const { storeId, kind, values } = args;
  // Kept in the page and not in the atom, so a newly opened edit page starts in per-item mode
  // whatever was ticked last time.
  const [sameForAll, setSameForAll] = useState(false);
  const state = useAtomValue(groupEditAtom);
  const items = editableValues(values.data);

  const save = usePageAction(sendGroupUpdate, {
    failure: toastRefusals,
    // Runs on success only. After a refused or failed save nothing is closed, so the entered
    // values remain and save can be pressed again.
    onSuccess: () => {
      // The shop window shows the new values.
      void invalidate(storeReadsKey(storeId));
      loadingOverlay.showToast('ویرایش با موفقیت انجام شد');
      // With categories, item list, selection and this page on the stack, three pops leave the
      // categories. Cancel pops two, which leaves the item list.
      navigator.popN(3);
    },
  });

  const onSave = () => {
    // The body is built from the raw `values.data`, not from the `items` given to the editors, and
    // `sameForAll` decides its shape.
    const outcome = saveBody(kind, sameForAll, state, values.data, storeId);
    if (outcome.kind === 'incomplete') {
      loadingOverlay.showToast('اطلاعات ویرایش را کامل کنید');
      return;
    }
    save.run(outcome.body);
  };

  // Any kind other than price and stock falls through to the time editor, so a new kind needs its
  // own branch here.
  const editor = sameForAll ? (
    kind === 'price' ? <EditAllPrice /> : kind === 'stock' ? <EditAllStock /> : <EditAllTime />
  ) : (
    <PerItemEditor kind={kind} items={items} />
  );

  return (
    <GroupEditFrame title={`ویرایش گروهی ${kindTitle(kind)}`}>
      <Box sx={{ px: '16px', pt: '8px' }}>
        <FormControlLabel
          label=" تغییر یکسان برای همه ی انتخاب شده ها"
          control={<Checkbox checked={sameForAll} onChange={(e) => setSameForAll(e.target.checked)} />}
          sx={{ '& .MuiFormControlLabel-label': { ...AppTypography.primary.regular14, color: AppColor.text } }}
        />
      </Box>
      <Box sx={{ m: '0 16px 16px', p: '16px', minHeight: 'calc(100% - 130px)', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: '24px', backgroundColor: AppColor.white, borderRadius: '8px', boxSizing: 'border-box' }}>
        <Box>{editor}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <CustomElevatedButton height={55} busy={save.isRunning} onPress={onSave}>
            ذخیره
          </CustomElevatedButton>
          <CustomOutlinedButton busy={save.isRunning} onPress={() => navigator.popN(2)}>
            انصراف
          </CustomOutlinedButton>
        </Box>
      </Box>
    </GroupEditFrame>
  );
}
