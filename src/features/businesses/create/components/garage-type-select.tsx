/*
 * Offers the garage types in a dropdown controlled by its parent. The parent's null becomes the
 * empty text that Select takes as no choice, and that empty text is not reported back. Entries and
 * the shown label both come from the type table, so they stay in step.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { useId } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { FieldLabel } from '@/features/businesses/create/components/form-fields';
import { garageTypes, type GarageType } from '@/features/businesses/create/model/create-bodies';

/** The dropdown's entries, built once from the type table. */
const typesItemList = garageTypes.map(({ label, value }) => (
  <MenuItem key={value} value={value} sx={{ ...AppTypography.primary.regular14, color: AppColor.hint }}>
    {label}
  </MenuItem>
));

export function GarageTypeSelect({ value, onChange }: { value: GarageType | null; onChange: (v: GarageType) => void }) {
  // Select is not a native input, so it is named through the id of the span rather than through
  // the label's `htmlFor`.
  const labelId = useId();
  // `displayEmpty` makes Select call `renderValue` for the empty value too; without it the prompt
  // would not show. The value "static" is looked up in the table and shown as "ثابت".
  return (
    <>
      <FieldLabel>
        <span id={labelId}>نوع تعمیرگاه</span>
      </FieldLabel>
      <Select<GarageType | ''>
        fullWidth
        displayEmpty
        labelId={labelId}
        value={value ?? ''}
        onChange={(e) => {
          // The test narrows the value to GarageType before it is passed on.
          if (e.target.value !== '') onChange(e.target.value);
        }}
        IconComponent={(props) => <KeyboardArrowDownRoundedIcon {...props} sx={{ color: `${AppColor.primary} !important` }} />}
        renderValue={(v) => (
          <Typography component="span" sx={{ ...AppTypography.primary.regular14, color: v === '' ? AppColor.border : AppColor.text }}>
            {v === '' ? 'نوع تعمیرگاه را انتخاب کنید' : garageTypes.find((t) => t.value === v)?.label}
          </Typography>
        )}
        sx={{ height: 48, backgroundColor: AppColor.white }}
      >
        {typesItemList}
      </Select>
    </>
  );
}
