/*
 * Draws the installation price field with a menu of the store's preset prices at its end. The
 * caller holds the value: typed digits and a chosen preset both reach it through the same
 * `onChange`, so the form can't tell them apart. The presets come from a query for the store, and
 * the chooser draws nothing, a retry button or the menu depending on that query's state.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { amountWords } from '@/core/format/amount-words';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { FormField } from '@/core/ui/form/form-field';
import { productQueries } from '../api';

export interface InstallPriceWidgetProps {
  storeId: number;
  value: string;
  onChange: (digits: string) => void;
}

/** The store's preset prices at the end of the field: nothing while they load, a retry when they failed. */
function PresetChooser({ storeId, onChoose }: { storeId: number; onChoose: (digits: string) => void }) {
  const presets = useQuery(productQueries.installPrices(storeId));
  // The button the menu hangs from; it doubles as the open flag, null meaning closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackCloses(anchor !== null, close);
  // True during refetches too, so the retry button disappears while a retry runs.
  if (presets.isFetching) return null;
  if (presets.isError) {
    return (
      <IconButton size="small" aria-label="تلاش دوباره" onClick={() => void presets.refetch()} sx={{ color: AppColor.primary }}>
        <ReplayRounded fontSize="small" />
      </IconButton>
    );
  }
  // Missing data counts as an empty list.
  const list = presets.data?.data ?? [];
  // A store without presets has no visible chooser.
  if (list.length === 0) return null;
  return (
    <>
      <IconButton size="small" aria-label="هزینه های نصب آماده" aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ color: AppColor.primary }}>
        <ExpandMoreRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {list.map((p) => (
          <MenuItem
            key={p.id}
            dir="ltr"
            onClick={() => {
              // The menu closes first, then the price goes out as text, as the field holds it:
              // 250000 becomes "250000".
              close();
              onChoose(String(p.price));
            }}
          >
            {p.price}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The installation price: typed, or one of the store's presets (which also becomes the field's text). */
export function InstallPriceWidget({ storeId, value, onChange }: InstallPriceWidgetProps) {
  // Unlike `AmountField`, `value` goes to the field as it is, without grouping here.
  return (
    <FormField
      label="هزینه نصب"
      hint="هزینه نصب را وارد کنید"
      value={value}
      onChange={onChange}
      digitsOnly
      dir="ltr"
      align="center"
      enterKeyHint="next"
      note={amountWords(value) ?? undefined}
      endAdornment={<PresetChooser storeId={storeId} onChoose={onChange} />}
    />
  );
}
