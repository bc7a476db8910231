/*
 * Lets the vendor choose a province and then one of its cities, and reports only the city to the
 * form around it. The province list is queried on mount; the city list is queried once a province
 * is chosen, in a part keyed by that province. Both lists pass through the same loading box, retry
 * box and dropdown. The two chosen ids live together in the exported component, because a change
 * of province must also withdraw the city.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';
import { useQuery } from '@tanstack/react-query';
import { useId, useState, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { cityDataProvider, provinceDataProvider } from '@/features/businesses/api';

export interface SelectCityProps {
  /**
   * Receives the id of each city the vendor chooses, and null when a new
   * province withdraws the chosen city (a form never keeps a city of another province).
   */
  onCityChanged: (cityId: number | null) => void;
}

/**
 * Shared by the loading, retry and choose-a-province-first boxes. Its height of 48 equals the
 * dropdown's, so the form does not jump when one takes the other's place.
 */
const boxSx = {
  height: 48,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  backgroundColor: AppColor.white,
  border: `1px solid ${AppColor.border}`,
  borderRadius: '8px',
  boxSizing: 'border-box',
} as const;

function LoadingBox() {
  return (
    <Box sx={boxSx}>
      <CustomCircularLoader color={AppColor.primary} size={15} />
    </Box>
  );
}

/**
 * Stands where the dropdown would be after a failed request. Both retry buttons show the same
 * text, so the label tells a screen reader which list it loads.
 */
function RetryBox({ onRetry, label }: { onRetry: () => void; label: string }) {
  return (
    <ButtonBase aria-label={label} sx={{ ...boxSx, color: AppColor.primary }} onClick={onRetry}>
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.primary }}>تلاش دوباره</Typography>
      <ReplayRoundedIcon fontSize="small" />
    </ButtonBase>
  );
}

/**
 * The part of a province or a city that the dropdown needs, which lets one component serve both
 * lists.
 */
interface Entry {
  id: number;
  name: string;
}

/**
 * Each entry carries its own id, also when two cities of a province share a
 * name: valuing both with the first one's id would make the second city
 * impossible to choose (and two entries of one value confuse the list).
 */
function Dropdown({ labelId, hint, entries, value, onChange }: { labelId: string; hint: string; entries: readonly Entry[]; value: number | null; onChange: (id: number) => void }) {
  // Nothing chosen is null outside and the empty text inside, since the select needs a defined
  // value to stay controlled. `displayEmpty` makes it call `renderValue` for that empty text too,
  // which is where the hint appears. An id that is not among the entries renders as blank text,
  // not as the hint.
  return (
    <Select<number | ''>
      fullWidth
      displayEmpty
      labelId={labelId}
      value={value ?? ''}
      onChange={(e) => {
        // The empty text stands for no choice and is not an id; `Number('')` would turn it into 0
        // and report a city or province that nobody picked.
        if (e.target.value !== '') onChange(Number(e.target.value));
      }}
      IconComponent={(props) => <KeyboardArrowDownRoundedIcon {...props} sx={{ color: `${AppColor.primary} !important` }} />}
      renderValue={(v) =>
        v === '' ? (
          <Typography component="span" sx={{ ...AppTypography.primary.regular14, color: AppColor.border }}>
            {hint}
          </Typography>
        ) : (
          <Typography component="span" sx={{ ...AppTypography.primary.regular14, color: AppColor.text }}>
            {entries.find((e) => e.id === v)?.name ?? ''}
          </Typography>
        )
      }
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
      sx={{ height: 48, backgroundColor: AppColor.white }}
    >
      {entries.map((e) => (
        <MenuItem key={e.id} value={e.id} sx={{ ...AppTypography.primary.regular14, color: AppColor.hint }}>
          {e.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The id is what the dropdown's `labelId` points to, so the select gets its accessible name from
 * this text.
 */
function Label({ id, first, children }: { id: string; first?: boolean; children: ReactNode }) {
  return (
    <Typography id={id} sx={{ ...AppTypography.primary.regular14, color: AppColor.heading, mb: 1, mt: first ? 0 : 2 }}>
      {children}
    </Typography>
  );
}

/**
 * Mounted only when a province is known, so no city request goes out before that. The key set by
 * the parent gives each province its own instance, and nothing from the previous province's
 * dropdown carries over.
 */
function CityArea({ labelId, provinceId, cityId, onChoose }: { labelId: string; provinceId: number; cityId: number | null; onChoose: (id: number) => void }) {
  const cities = useQuery(cityDataProvider(provinceId));
  return (
    <AsyncValueWidget
      query={cities}
      loading={() => <LoadingBox />}
      error={() => <RetryBox onRetry={() => void cities.refetch()} label="تلاش دوباره برای دریافت شهرها" />}
      data={(cities) => <Dropdown labelId={labelId} hint="شهر خود را انتخاب کنید" entries={cities.data} value={cityId} onChange={onChoose} />}
    />
  );
}

/** The province, then one of its cities; the lists are fetched once per run. */
export function SelectCity({ onCityChanged }: SelectCityProps) {
  // Generated ids keep the labels apart even if two of these selectors are on the page at once.
  const provinceLabel = useId();
  const cityLabel = useId();
  const [provinceId, setProvinceId] = useState<number | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  const provinces = useQuery(provinceDataProvider);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Label id={provinceLabel} first>
        {' استان'}
      </Label>
      <AsyncValueWidget
        query={provinces}
        loading={() => <LoadingBox />}
        error={() => <RetryBox onRetry={() => void provinces.refetch()} label="تلاش دوباره برای دریافت استان‌ها" />}
        data={(list) => (
          <Dropdown
            labelId={provinceLabel}
            hint="استان خود را انتخاب کنید"
            entries={list.data}
            value={provinceId}
            onChange={(id) => {
              // Choosing the current province again must not cost the vendor the city already
              // chosen.
              if (id === provinceId) return;
              setProvinceId(id);
              // The form hears of a withdrawal only if there was a city to withdraw. With province
              // 8 and city 806 chosen, a move to province 17 clears the city and reports null;
              // with no city chosen yet, the same move reports nothing.
              if (cityId !== null) {
                // Cleared in the same handler as the province change, so both updates render
                // together and the new city dropdown never receives the old province's city id.
                setCityId(null);
                onCityChanged(null);
              }
            }}
          />
        )}
      />
      <Label id={cityLabel}> شهر</Label>
      {provinceId === null ? (
        <Box sx={boxSx}>
          <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.border }}>ابتدا استان خود را انتخاب کنید</Typography>
        </Box>
      ) : (
        <CityArea
          key={provinceId}
          labelId={cityLabel}
          provinceId={provinceId}
          cityId={cityId}
          onChoose={(id) => {
            // The local copy drives what the dropdown displays, and the callback hands the same id
            // to the form; the two must change together.
            setCityId(id);
            onCityChanged(id);
          }}
        />
      )}
    </Box>
  );
}
