/*
 * Edits the list of used parts held in the shared `orderEditAtom`. Two local fields hold a draft
 * until `addConsumerItem` accepts it; the resulting list is then written to the atom and drawn as
 * rows. Nothing here sends a request, so additions and removals exist only in the atom. Each order
 * detail reply seeds that atom anew, replacing whatever was changed here.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { toLatinDigits } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { addConsumerItem, orderEditAtom, removeAt } from '../model/order-edit';
import { toman } from '../model/order-view';

/** Parts and materials used on the order: the two fields and "ثبت" while it may be edited, then one row per item. */
export function ConsumerItems({ serviceEndAt }: { serviceEndAt: string | null }) {
  const [edit, setEdit] = useAtom(orderEditAtom);
  // Drafts stay in the component, so half-typed text never reaches the shared edit state.
  const [title, setTitle] = useState('');
  const [price, setPrice] = useState('');
  // A null end time means the service has not been recorded as ended. This flag decides only
  // whether the two fields and their button appear; the rows are drawn in both cases.
  const editable = serviceEndAt === null;

  const add = () => {
    // Returns a whole new list, or null when the draft is refused.
    const next = addConsumerItem(edit.consumer, title, price);
    // On refusal the fields keep their text, so the user can correct it instead of typing it
    // again.
    if (next === null) return;
    // The spread keeps the rest of the edit state, such as the invoice photo, the pictures and the
    // added services, which other components write to the same atom.
    setEdit((e) => ({ ...e, consumer: next }));
    setTitle('');
    setPrice('');
  };

  return (
    <Box component="section" aria-label="اقلام مصرف شده" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box style={withColor(AppTypography.primary.bold14, AppColor.label)}>اقلام مصرف شده</Box>
      {editable && (
        <>
          <TextField size="small" value={title} onChange={(e) => setTitle(e.target.value)} placeholder="نوع اقلام مصرف شده" slotProps={{ htmlInput: { 'aria-label': 'نوع اقلام مصرف شده' } }} />
          <TextField
            size="small"
            value={price}
            onChange={(e) => setPrice(toLatinDigits(e.target.value))}
            placeholder="مبلغ اقلام مصرف شده"
            slotProps={{ htmlInput: { 'aria-label': 'مبلغ اقلام مصرف شده', inputMode: 'numeric' } }}
          />
          <CustomElevatedButton height={44} onPress={add} aria-label="ثبت قلم">
            ثبت
          </CustomElevatedButton>
        </>
      )}
      {edit.consumer.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: '8px' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
          اقلامی برای سفارش ثبت نشده است
        </Box>
      ) : (
        <Box role="list" aria-label="اقلام سفارش">
          {edit.consumer.map((item, i) => (
            <Box role="listitem" key={i} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 40px', alignItems: 'center', minHeight: 40 }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
              <span>{item.title}</span>
              <Box component="span" sx={{ textAlign: 'center' }}>
                {toman(item.price)}
              </Box>
              <IconButton aria-label={`حذف ${item.title}`} onClick={() => setEdit((e) => ({ ...e, consumer: removeAt(e.consumer, i) }))}>
                <CloseRounded fontSize="small" />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
