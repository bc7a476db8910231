/*
 * Lets the vendor pick order statuses and a period for one tab and hands the resulting request
 * body to the page. The switches and radios change local state only, so the list is untouched
 * while choices are being made. The apply button turns both choices into a body with filterBody,
 * passes it to onApply and closes the sheet. Closing it any other way drops the choices.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { StoreOrderType } from '../model/order-detail-args';
import { filterBody, periodChoices, statusFilters, toggleStatus, type OrderPeriod, type OrdersBody } from '../model/order-list';
import { SheetTitle, sheetPanelSx } from './sheet-panel';

interface Props {
  open: boolean;
  onClose: () => void;
  storeId: number;
  orderType: StoreOrderType;
  onApply: (body: OrdersBody) => void;
}

/** The filter sheet of one tab; it starts afresh every time it opens. */
export function FilterOrderBottomSheet({ open, onClose, ...rest }: Props) {
  return (
    <BottomSheet open={open} onClose={onClose} label="فیلتر بندی" panelSx={sheetPanelSx}>
      <FilterContent onClose={onClose} {...rest} />
    </BottomSheet>
  );
}

function FilterContent({ onClose, storeId, orderType, onApply }: Omit<Props, 'open'>) {
  // Starts empty and is not seeded from a filter applied earlier, so applying sends just what was
  // switched on in this opening.
  const [chosen, setChosen] = useState<string[]>([]);
  // Null means no limit on the period. Radio values are strings, so null is written as 'all' for
  // the group and turned back into null on change.
  const [period, setPeriod] = useState<OrderPeriod | null>(null);
  return (
    <Box sx={{ p: '16px 24px 24px' }}>
      <SheetTitle title="فیلتر بندی" onClose={onClose} />
      {statusFilters[orderType].map((f) => (
        <Box key={f.status} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
          <span id={`status-${f.status}`} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
            {f.title}
          </span>
          <Switch
            checked={chosen.includes(f.status)}
            onChange={(e) => {
              // Read before the updater is queued, so the updater works with a plain boolean and
              // the latest list of statuses.
              const on = e.target.checked;
              setChosen((c) => toggleStatus(c, f.status, on));
            }}
            slotProps={{ input: { 'aria-labelledby': `status-${f.status}` } }}
          />
        </Box>
      ))}
      <Divider sx={{ my: '8px' }} />
      <RadioGroup
        aria-label="بازه زمانی"
        value={period ?? 'all'}
        onChange={(e) => setPeriod(e.target.value === 'all' ? null : (e.target.value as OrderPeriod))}
      >
        {periodChoices.map((c) => (
          <FormControlLabel key={c.label} value={c.period ?? 'all'} control={<Radio />} label={c.label} />
        ))}
      </RadioGroup>
      <Box sx={{ mt: '16px' }}>
        <CustomElevatedButton
          height={55}
          onPress={() => {
            // The sheet sends no request itself: the caller gets the body first, then the sheet
            // closes.
            onApply(filterBody(storeId, orderType, period, chosen));
            onClose();
          }}
        >
          اعمال فیلتر
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}
