/*
 * Lets the user pick a province, loads its cities and edits a selection that the caller owns. Only
 * the chosen province and the dialog's open flag are kept here. A tick or a chip's delete builds a
 * new array with the city-selection helpers and passes it to onChange, and the change shows when
 * it returns as selection. Changing the province leaves the selection alone, so it can gather
 * cities of several provinces.
 */
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useId, useState, type ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { CityModel } from '@/records';
import { productQueries } from '../api';
import { allChosen, toggleAllCities, toggleCity, withoutCity } from '../model/city-selection';

export interface SelectCitiesProps {
  selection: readonly CityModel[];
  /**
   * Receives the complete new list, not the difference; the array passed in as selection is not
   * changed.
   */
  onChange: (next: CityModel[]) => void;
}

/**
 * Shared by the spinner, the retry button and the "choose a province first" hint, so a field keeps
 * its 48px minimum height and bottom margin as these replace each other. `as const` keeps values
 * such as 'border-box' literal, as sx expects them.
 */
const frame = { minHeight: 48, border: `1px solid ${AppColor.border}`, borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '12px', mb: '12px' } as const;
const labelStyle = withColor(AppTypography.primary.regular14, AppColor.label);

function Waiting() {
  return (
    <Box sx={frame} role="status" aria-label="در حال بارگذاری">
      <CustomCircularLoader color={AppColor.primary} size={20} />
    </Box>
  );
}

function Retry({ onPress }: { onPress: () => void }) {
  return (
    <Box component="button" type="button" onClick={onPress} sx={{ ...frame, width: '100%', gap: '6px', background: 'none', cursor: 'pointer' }} style={labelStyle}>
      تلاش دوباره
      <ReplayRounded fontSize="small" />
    </Box>
  );
}

/** The cities of one province with their ticks; every tick takes effect at once. */
function CitiesDialog({ open, onClose, list, selection, onChange }: { open: boolean; onClose: () => void; list: readonly CityModel[]; selection: readonly CityModel[]; onChange: (next: CityModel[]) => void }) {
  useBackCloses(open, onClose);
  // The ticks hold no state of their own: checked is worked out from selection at each render. The
  // key 'all' cannot meet a numeric id turned into text.
  const row = (key: string, label: string, checked: boolean, onToggle: () => void): ReactNode => (
    <FormControlLabel key={key} sx={{ display: 'flex', m: 0 }} control={<Checkbox checked={checked} onChange={onToggle} />} label={label} />
  );
  // Since ticks are reported at once, the button at the foot only closes, and closing another way
  // loses nothing. Example for "all": with list A, B, C and selection A, X (X from another
  // province) the box is unticked; pressing it gives A, X, B, C, and pressing again leaves X.
  return (
    <Dialog open={open} onClose={onClose} fullWidth slotProps={{ paper: { 'aria-label': 'انتخاب شهر', sx: { m: 2, borderRadius: '12px' } } as object }}>
      <Box sx={{ maxHeight: '60vh', overflowY: 'auto', p: '8px 16px' }}>
        {row('all', 'انتخاب همه', allChosen(selection, list), () => onChange(toggleAllCities(selection, list)))}
        {list.map((c) => row(String(c.id), c.name, selection.some((s) => s.equals(c)), () => onChange(toggleCity(selection, c))))}
      </Box>
      <Box sx={{ p: '12px 16px' }}>
        <CustomElevatedButton height={48} onPress={onClose}>
          ذخیره
        </CustomElevatedButton>
      </Box>
    </Dialog>
  );
}

function CityField({ provinceId, selection, onChange }: { provinceId: number; selection: readonly CityModel[]; onChange: (next: CityModel[]) => void }) {
  const cities = useQuery(productQueries.cities(provinceId));
  const [open, setOpen] = useState(false);
  // Tested before isError because a query that failed keeps its error while it is fetched again;
  // in the other order the retry button would stay up with no sign of progress. A background
  // refetch also shows the spinner and takes the dialog away, but `open` lives above this return
  // and survives it.
  if (cities.isFetching) return <Waiting />;
  if (cities.isError || !cities.data) return <Retry onPress={() => void cities.refetch()} />;
  return (
    <>
      <Box sx={{ mb: '12px' }}>
        <CustomElevatedButton height={48} backgroundColor={AppColor.white} borderColor={AppColor.border} textColor={AppColor.hint} onPress={() => setOpen(true)}>
          شهر های مورد نظر را انتخاب کنید
        </CustomElevatedButton>
      </Box>
      <CitiesDialog open={open} onClose={() => setOpen(false)} list={cities.data.data} selection={selection} onChange={onChange} />
    </>
  );
}

/**
 * Where the store installs the item: a province, then its cities ticked in
 * a dialog; the chosen cities of every province show as removable chips.
 */
export function SelectCities({ selection, onChange }: SelectCitiesProps) {
  const provinces = useQuery(productQueries.provinces());
  // Null until a province is picked, which keeps CityField and its query unmounted. Held here
  // rather than in the field, so the choice outlasts a refetch that swaps the field for the
  // spinner.
  const [provinceId, setProvinceId] = useState<number | null>(null);
  const provinceLabel = useId();

  let provinceField: ReactNode;
  if (provinces.isFetching) provinceField = <Waiting />;
  else if (provinces.isError || !provinces.data) provinceField = <Retry onPress={() => void provinces.refetch()} />;
  else {
    // An unset province becomes '', the value of the hidden first item; with displayEmpty that
    // item's text serves as the placeholder, and being disabled it cannot be chosen again.
    provinceField = (
      <TextField
        select
        fullWidth
        value={provinceId ?? ''}
        onChange={(e) => setProvinceId(Number(e.target.value))}
        slotProps={{
          select: { displayEmpty: true, SelectDisplayProps: { 'aria-labelledby': provinceLabel } as object },
        }}
        sx={{ mb: '12px' }}
      >
        <MenuItem value="" disabled sx={{ display: 'none' }}>
          <Box component="span" sx={{ color: AppColor.hint }}>
            استان خود را انتخاب کنید
          </Box>
        </MenuItem>
        {provinces.data.data.map((p) => (
          <MenuItem key={p.id} value={p.id}>
            {p.name}
          </MenuItem>
        ))}
      </TextField>
    );
  }

  // The chips come from selection alone, so they stay while either query loads or fails. Their
  // keys include the index to remain unique should an id repeat; for equal cities, deleting either
  // chip removes the first one.
  return (
    <Box>
      <Box id={provinceLabel} sx={{ mb: '8px', whiteSpace: 'pre' }} style={labelStyle}>
        {' استان'}
      </Box>
      {provinceField}
      <Box sx={{ mb: '8px', whiteSpace: 'pre' }} style={labelStyle}>
        {' شهر'}
      </Box>
      {provinceId === null ? (
        <Box sx={frame} style={withColor(AppTypography.primary.regular14, AppColor.hint)}>
          ابتدا استان خود را انتخاب کنید
        </Box>
      ) : (
        <CityField provinceId={provinceId} selection={selection} onChange={onChange} />
      )}
      {selection.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '12px' }} role="list" aria-label="شهرهای انتخاب شده">
          {selection.map((c, i) => (
            <Chip key={`${c.id}-${i}`} role="listitem" label={c.name} onDelete={() => onChange(withoutCity(selection, c))} />
          ))}
        </Box>
      )}
    </Box>
  );
}
