/*
 * Draws a controlled form section that keeps no copy of what is typed. The values come from
 * `customer`, and each edit leaves through `onChange` as a partial holding just the changed key,
 * which the caller has to merge into the rest. Text is handed on untrimmed, because trimming and
 * the check for completeness wait until `offlineReminderBody` builds the request.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { toLatinDigits } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { TitleBand } from '@/features/reminders/components/reminders-app-bar';
import { FUEL_TYPES, type FuelType, type OfflineCustomer } from '@/features/reminders/model/reminder-form';

/**
 * With `phone` set, digits turn ASCII on each change, so "۰۹" is stored and shown as "09". Letters
 * and wrong lengths still pass through here; `serverPhone` turns them down later.
 */
function LabelledInput({ label, value, hint, phone = false, onChange }: { label: string; value: string; hint?: string; phone?: boolean; onChange: (v: string) => void }) {
  // Several of these inputs stand on one page, so each needs its own id to tie its label to it.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box component="label" htmlFor={id} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
        {label}
      </Box>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(phone ? toLatinDigits(e.target.value) : e.target.value)}
        slotProps={{ htmlInput: { inputMode: phone ? 'tel' : 'text', dir: phone ? 'ltr' : undefined, style: AppTypography.primary.regular14 } }}
      />
    </Box>
  );
}

/** The offline customer and the car, typed in by the garage. */
export function OfflineCustomerInfo({ customer, onChange }: { customer: OfflineCustomer; onChange: (change: Partial<OfflineCustomer>) => void }) {
  // The fuel caption is a plain box, so the radio group takes its accessible name from this id. A
  // null fuel becomes '' there, which matches no radio yet keeps the group controlled from the
  // first render. The cast to `FuelType` holds because the radios take their values from
  // `FUEL_TYPES`.
  const fuelLabel = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TitleBand>مشخصات مشتری</TitleBand>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <LabelledInput label="نام مشتری:" value={customer.firstName} onChange={(firstName) => onChange({ firstName })} />
        <LabelledInput label="نام خانوادگی مشتری:" value={customer.lastName} onChange={(lastName) => onChange({ lastName })} />
        <LabelledInput label="شماره موبایل:" value={customer.phone} phone onChange={(phone) => onChange({ phone })} />
      </Box>
      <TitleBand>مشخصات خودرو</TitleBand>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <LabelledInput label="نام خودرو:" value={customer.carName} hint="برای مثال پژو 206" onChange={(carName) => onChange({ carName })} />
        <Box id={fuelLabel} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
          نوع سوخت:
        </Box>
        <RadioGroup row aria-labelledby={fuelLabel} value={customer.fuel ?? ''} onChange={(e) => onChange({ fuel: e.target.value as FuelType })}>
          {FUEL_TYPES.map((fuel) => (
            <FormControlLabel key={fuel} value={fuel} label={fuel} control={<Radio sx={{ '&.Mui-checked': { color: AppColor.primary } }} />} />
          ))}
        </RadioGroup>
      </Box>
    </Box>
  );
}
