/*
 * Collects the name and price of a service typed by hand and appends it to the `added` list of the
 * shared `orderEditAtom`. The form keeps its draft locally and touches the atom once, when the add
 * button is pressed. No request is sent from here; the new entry is part of the unsaved edit
 * state.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { toLatinDigits } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { ValueModel } from '@/records';
import { orderEditAtom } from '../model/order-edit';

const PRICE_HINT = 'مبلغ خدمت مورد نظر را یادداشت کنید';

/**
 * The draft lives exactly as long as this component is mounted. Its parent mounts it only while
 * the sheet is open, so closing by any route discards the text and the next opening starts with
 * two empty fields.
 */
function NewServiceForm({ onClose }: { onClose: () => void }) {
  const setEdit = useSetAtom(orderEditAtom);
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const add = () => {
    // The updater appends to the list as it stands at that moment and builds a new array, so
    // earlier entries keep their order and the atom's readers see a change. The price goes in as
    // the field's text, not as a number; its digits were already converted to Latin ones while
    // typing.
    setEdit((e) => ({ ...e, added: [...e.added, new ValueModel({ title: name, value: price })] }));
    // Closing comes last and unmounts the form, which is why the fields need no reset here.
    onClose();
  };
  return (
    <Box sx={{ p: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: '12px', maxHeight: '85dvh', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={withColor(AppTypography.primary.bold16, AppColor.heading)}>خدمت جدید</span>
        <IconButton aria-label="بستن" onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
      <TextField value={name} onChange={(e) => setName(e.target.value)} placeholder="نام خدمت مورد نظر را یادداشت کنید" slotProps={{ htmlInput: { 'aria-label': 'نام خدمت' } }} />
      <TextField
        value={price}
        onChange={(e) => setPrice(toLatinDigits(e.target.value))}
        placeholder={PRICE_HINT}
        slotProps={{ htmlInput: { 'aria-label': 'مبلغ خدمت', inputMode: 'numeric' } }}
      />
      <CustomElevatedButton height={55} onPress={add}>
        افزودن به لیست
      </CustomElevatedButton>
    </Box>
  );
}

/** "خدمت جدید": a service outside the catalogue, by name and price, added to the order's list. */
export function OrderNewService({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The sheet itself is always rendered and follows `open`; only the form inside it comes and
  // goes.
  return (
    <BottomSheet open={open} onClose={onClose} label="خدمت جدید" panelSx={{ backgroundColor: AppColor.white, borderRadius: '24px 24px 0 0' }}>
      {/* Empty every time it opens. */}
      {open && <NewServiceForm onClose={onClose} />}
    </BottomSheet>
  );
}
