/*
 * Two bottom sheets that change which services of a category are listed and in what order. The
 * applied order and the type filter live in shared atoms, so each sheet can send the other's
 * current value along with its own change. Applying follows the same path in both: write the
 * atoms, have showListWith load the list under the new criteria, close the sheet.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { showListWith } from '../api';
import { applySort, isServiceType, noOrder, serviceTypes, sortChoices } from '../model/criteria';
import { appliedOrder, heldSortChoice, serviceTypeFilter } from '../model/criteria-atoms';
import { groupedAmount } from '../model/service-form';
import { SheetHeader, sheetPanel } from './sheet-header';

/**
 * The two ids name the list that is loaded again on apply; the sheets show nothing of them.
 */
export interface SheetProps {
  open: boolean;
  onClose: () => void;
  garageId: number;
  categoryId: number;
}

/**
 * Each change passes through groupedAmount before it is stored, so the parent's state holds the
 * grouped text as displayed, and applySort receives it in that form.
 */
function BoundField({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <TextField
      fullWidth
      value={value}
      onChange={(e) => onChange(groupedAmount(e.target.value))}
      slotProps={{
        htmlInput: { 'aria-label': label, inputMode: 'numeric', dir: 'ltr', style: { textAlign: 'center', ...AppTypography.primary.regular14 } },
        input: { endAdornment: <InputAdornment position="end">تومان</InputAdornment> },
      }}
    />
  );
}

function SortContent({ onClose, garageId, categoryId }: Omit<SheetProps, 'open'>) {
  // Written as soon as a radio is tapped, so the choice outlives a sheet closed without applying.
  // The order in force changes only in apply.
  const [held, setHeld] = useAtom(heldSortChoice);
  const setOrder = useSetAtom(appliedOrder);
  const [type, setType] = useAtom(serviceTypeFilter);
  // The bounds start empty each time the sheet opens.
  const [min, setMin] = useState('');
  // Local state, unlike the held choice: a bound reaches the list only through apply.
  const [max, setMax] = useState('');

  // applySort turns the choice and the two bounds into either a reset or an order; nothing is
  // decided here beyond following its answer.
  const apply = () => {
    const outcome = applySort(held, min, max);
    if (outcome.reset) {
      // A reset clears the type filter as well, although that is set in the other sheet. The
      // cleared values are passed on explicitly, because the variables of this render still hold
      // the old ones.
      setHeld(null);
      setOrder(noOrder);
      setType(null);
      showListWith(garageId, categoryId, { order: noOrder, type: null });
    } else {
      // The type filter in force goes along unchanged, so a new order does not drop it.
      setOrder(outcome.order);
      showListWith(garageId, categoryId, { order: outcome.order, type });
    }
    onClose();
  };

  // The empty string keeps the radio group controlled while no choice is held. Collapse hides the
  // price fields without unmounting them, so bounds typed earlier are still there when the price
  // order is picked again.
  return (
    <Box sx={sheetPanel}>
      <SheetHeader onClose={onClose}>بر اساس</SheetHeader>
      <RadioGroup
        aria-label="مرتب سازی"
        value={held?.url ?? ''}
        onChange={(e) => setHeld(sortChoices.find((c) => c.url === e.target.value) ?? null)}
      >
        {sortChoices.map((c) => (
          <FormControlLabel key={c.url} value={c.url} control={<Radio />} label={c.name} />
        ))}
      </RadioGroup>
      <Collapse in={held?.url === 'price'} timeout={300}>
        <Box sx={{ mt: '8px', mb: '8px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          محدوده قیمت
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <BoundField label="حداقل قیمت" value={min} onChange={setMin} />
          <Box sx={{ width: '1px', alignSelf: 'stretch', backgroundColor: AppColor.divider }} />
          <BoundField label="حداکثر قیمت" value={max} onChange={setMax} />
        </Box>
      </Collapse>
      <Box sx={{ mt: '16px' }}>
        <CustomElevatedButton height={50} onPress={apply}>
          اعمال فیلتر
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}

/** The order of a category's services: popular, newest, alphabetical, or a price range. */
export function ServicesSortSheet({ open, ...rest }: SheetProps) {
  // The same onClose serves a dismissed sheet, the header and a finished apply.
  return (
    <BottomSheet open={open} onClose={rest.onClose} label="بر اساس">
      <SortContent {...rest} />
    </BottomSheet>
  );
}

function FilterContent({ onClose, garageId, categoryId }: Omit<SheetProps, 'open'>) {
  // Read only to be sent along on apply, so that filtering keeps the current order.
  const order = useAtomValue(appliedOrder);
  const [current, setType] = useAtom(serviceTypeFilter);
  // A draft that takes the applied type as its starting value. Closing without applying leaves the
  // atom as it was.
  const [chosen, setChosen] = useState(current);

  // The draft is passed on directly, since the atom's value read in this render is still the
  // previous type.
  const apply = () => {
    setType(chosen);
    showListWith(garageId, categoryId, { order, type: chosen });
    onClose();
  };

  // A radio's value arrives as a plain string; the guard lets through known service types, and
  // anything else becomes null, meaning no type is chosen.
  return (
    <Box sx={sheetPanel}>
      <SheetHeader onClose={onClose}>فیلتر بندی</SheetHeader>
      <RadioGroup aria-label="نوع خدمت" value={chosen ?? ''} onChange={(e) => setChosen(isServiceType(e.target.value) ? e.target.value : null)}>
        {serviceTypes.map((t) => (
          <FormControlLabel key={t.value} value={t.value} control={<Radio />} label={t.label} />
        ))}
      </RadioGroup>
      <Box sx={{ mt: '16px' }}>
        <CustomElevatedButton height={50} onPress={apply}>
          اعمال فیلتر
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}

/** Limits a category's services to one service type. */
export function ServicesFilterSheet({ open, ...rest }: SheetProps) {
  return (
    <BottomSheet open={open} onClose={rest.onClose} label="فیلتر بندی">
      <FilterContent {...rest} />
    </BottomSheet>
  );
}
