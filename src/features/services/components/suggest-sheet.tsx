/*
 * Lets a garage propose a service under an existing category or under one it names itself.
 * `SuggestSheet` opens and closes with `target` and remembers the last one; `SuggestContent` holds
 * the typed texts, has `suggestionBody` build the request and sends it. A successful send shows a
 * toast and closes the sheet through the parent.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { FormField } from '@/core/ui/form/form-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { usePageAction } from '@/core/query/use-page-action';
import { suggestService } from '../api';
import { NO_TITLE_TOAST, suggestionBody, type SuggestBody } from '../model/suggestion';
import { SheetHeader, sheetPanel } from './sheet-header';

/** The category a proposal goes under: one of the server's, or "سایر" (a name of the garage's own). */
export type SuggestTarget = { readonly id: number; readonly title: string } | 'other';

interface SuggestSheetProps {
  garageId: number;
  /** null while the sheet is closed. */
  target: SuggestTarget | null;
  onClose: () => void;
}

/**
 * Gets a target that is never null, so it can read `target.id` and `target.title` once 'other' is
 * ruled out.
 */
function SuggestContent({ garageId, target, onClose }: { garageId: number; target: SuggestTarget; onClose: () => void }) {
  const [title, setTitle] = useState('');
  const [categoryTitle, setCategoryTitle] = useState('');
  const other = target === 'other';
  const send = usePageAction((body: SuggestBody) => suggestService(body), {
    // Closing happens only here, so a failed send does not close the sheet.
    onSuccess: () => {
      loadingOverlay.showToast('پیشنهاد خدمت با موفقیت ذخیره شد');
      onClose();
    },
  });

  const submit = () => {
    // A null id stands for 'other'. `categoryTitle` is passed either way, though its field is
    // drawn only for 'other', so it is an empty string for a server category.
    const body = suggestionBody(garageId, other ? null : target.id, title, categoryTitle);
    if (body === null) loadingOverlay.showToast(NO_TITLE_TOAST);
    else send.run(body);
  };

  return (
    <Box sx={sheetPanel}>
      <SheetHeader onClose={onClose}>
        {'پیشنهاد خدمت '}
        <span style={withColor(AppTypography.primary.bold16, AppColor.teal)}>{other ? 'سایر' : target.title}</span>
      </SheetHeader>
      {other && <FormField label="دسته بندی" hint="نام دسته بندی مورد نظر را بنویسید" value={categoryTitle} onChange={setCategoryTitle} />}
      <FormField label="خدمت" hint="نام خدمت مورد نظر را بنویسید" value={title} onChange={setTitle} />
      <SubmitButton label="ثبت" loading={send.isRunning} onPress={submit} />
    </Box>
  );
}

/** Proposes a service within a category, or under a category name of the garage's own. */
export function SuggestSheet({ garageId, target, onClose }: SuggestSheetProps) {
  // The sheet keeps showing its category while it slides away.
  const [shown, setShown] = useState(target);
  // Setting state during render makes React render again at once, before the old category is
  // painted. The comparison is by identity and ends the loop, as `shown` then equals `target`; a
  // null target is skipped, which keeps the last category.
  if (target !== null && target !== shown) setShown(target);
  return (
    <BottomSheet open={target !== null} onClose={onClose} label="پیشنهاد خدمت">
      {shown !== null && <SuggestContent garageId={garageId} target={shown} onClose={onClose} />}
    </BottomSheet>
  );
}
