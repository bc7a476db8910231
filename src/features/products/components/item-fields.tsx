/*
 * Draws the groups of inputs of the item form: prices, stock, installation and status. None of
 * them keeps form values of its own: they read one shared jotai atom and write back to it, so what
 * is entered in one group is there for whichever page shows another. Most inputs send a patch of
 * one value, while turning installation off changes the form as a whole through
 * `withoutInstallation`. The components take no form props, apart from the store's id that the
 * preset prices need.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useAtom } from 'jotai';
import { useId } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { FormField } from '@/core/ui/form/form-field';
import { itemFormAtom, withoutInstallation, type ItemForm } from '../model/item-form';
import { AmountField } from './amount-field';
import { InstallPriceWidget } from './install-price-widget';
import { SelectCities } from './select-cities';

/** The item form and a setter of some of its values. */
function useItemForm(): [ItemForm, (patch: Partial<ItemForm>) => void, (change: (f: ItemForm) => ItemForm) => void] {
  const [form, setForm] = useAtom(itemFormAtom);
  // A patch is merged into the form as it is at that moment, not as last rendered, so two patches
  // in a row both survive. The third element takes a function from the whole form to a new one,
  // for changes that depend on its present values.
  return [form, (patch) => setForm((f) => ({ ...f, ...patch })), setForm];
}

const labelStyle = withColor(AppTypography.primary.regular14, AppColor.label);
/**
 * The option's text sits in an inner element of the MUI label, so it is styled through that
 * element's class.
 */
const optionLabel = { '& .MuiFormControlLabel-label': { ...AppTypography.primary.regular14, color: AppColor.text } };

/** The struck-through price and the final price, in tomans. */
export function PriceFields() {
  // Both values are kept as digits without separators; the grouping exists only in what
  // `AmountField` shows.
  const [form, set] = useItemForm();
  return (
    <>
      <AmountField label="قیمت خط خورده ( قبل تخفیف)" hint="قیمت خط خورده کالا مورد نظر را وارد کنید" value={form.oldPrice} onChange={(v) => set({ oldPrice: v })} />
      <AmountField label="قیمت اصلی یا نهایی" hint="قیمت نهایی کالا مورد نظر را وارد کنید" value={form.price} onChange={(v) => set({ price: v })} />
    </>
  );
}

/** The stock and the most pieces one order may take. */
export function StockFields() {
  const [form, set] = useItemForm();
  const maxId = useId();
  // Enter in the stock field moves on to the maximum: the box around that field carries the id,
  // and the first input inside it gets the focus. If either is not found, nothing happens.
  const focusMax = () => document.getElementById(maxId)?.querySelector('input')?.focus();
  return (
    <>
      <FormField label="تعداد موجود" hint="تعداد موجود کالای خود را وارد کنید" value={form.stock} onChange={(v) => set({ stock: v })} digitsOnly align="center" enterKeyHint="next" onEnter={focusMax} />
      <Box id={maxId}>
        <FormField label="حداکثر میزان سفارش" hint="برای کالای خود محدودیت اعمال کنید" value={form.maxPerOrder} onChange={(v) => set({ maxPerOrder: v })} digitsOnly align="center" />
      </Box>
    </>
  );
}

/**
 * Radio buttons report strings, so options and value are strings here and callers convert both
 * ways. The generated id ties the visible label to the group for screen readers, and stays
 * distinct when several choices share a page.
 */
function Choice({ label, options, value, onChange }: { label: string; options: readonly [string, string][]; value: string; onChange: (v: string) => void }) {
  const id = useId();
  return (
    <Box sx={{ mb: '12px' }}>
      <Box id={id} style={labelStyle}>
        {label}
      </Box>
      <RadioGroup row aria-labelledby={id} value={value} onChange={(e) => onChange(e.target.value)}>
        {options.map(([v, text]) => (
          <FormControlLabel key={v} value={v} control={<Radio />} label={text} sx={optionLabel} />
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * Whether the item comes with installation and, if so, whether it is
 * compulsory, the cities, its price and a note. `priceLabelTwice`: the edit
 * page shows the label "هزینه نصب" above the price field's own.
 */
export function InstallationFields({ storeId, priceLabelTwice = false }: { storeId: number; priceLabelTwice?: boolean }) {
  // The two flags run in opposite directions: `installNeed` 0 means the item comes with
  // installation and 1 that it does not, while `forceInstall` 1 means compulsory and 0 optional.
  // The detail fields are mounted only while `installNeed` is 0. Choosing "0" patches just that
  // flag; choosing "1" passes the latest form through `withoutInstallation`.
  const [form, set, setForm] = useItemForm();
  return (
    <>
      <Choice
        label="وضعیت نصب کالا"
        options={[
          ['0', 'نصب دارد'],
          ['1', 'نصب ندارد'],
        ]}
        value={String(form.installNeed)}
        onChange={(v) => (v === '0' ? set({ installNeed: 0 }) : setForm(withoutInstallation))}
      />
      {form.installNeed === 0 && (
        <>
          <Choice
            label="ضرورت نصب"
            options={[
              ['1', 'نصب ضروری'],
              ['0', 'نصب اختیاری'],
            ]}
            value={String(form.forceInstall)}
            onChange={(v) => set({ forceInstall: v === '1' ? 1 : 0 })}
          />
          <SelectCities selection={form.cities} onChange={(cities) => set({ cities })} />
          {priceLabelTwice && (
            <Box sx={{ mb: '8px' }} style={labelStyle}>
              هزینه نصب
            </Box>
          )}
          <InstallPriceWidget storeId={storeId} value={form.installPrice} onChange={(v) => set({ installPrice: v })} />
          <Box sx={{ mb: '8px' }} style={labelStyle}>
            توضیحات نصب
          </Box>
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={5}
            placeholder="توضیحات خود را بنویسید"
            value={form.installText}
            onChange={(e) => set({ installText: e.target.value })}
            slotProps={{ htmlInput: { 'aria-label': 'توضیحات نصب' } }}
          />
        </>
      )}
    </>
  );
}

/** Guarantee, preparation time and whether the item shows in the shop window. */
export function StatusFields() {
  // The select accepts only '1' (active) and '0' (inactive); any other status is shown as '',
  // which `displayEmpty` turns into the hint. The hint's own item is disabled and hidden, so once
  // a status is picked the vendor can't go back to none.
  const [form, set] = useItemForm();
  const statusLabel = useId();
  return (
    <>
      <FormField label="مدت زمان گارانتی" hint="مقدار زمان گارانتی کالای خود را وارد کنید" value={form.guaranty} onChange={(v) => set({ guaranty: v })} digitsOnly align="center" endAdornment="ماه  " />
      <FormField label="مدت زمان آماده سازی کالا" hint="مدت زمان آماده سازی کالای خود را وارد کنید" value={form.timeToReady} onChange={(v) => set({ timeToReady: v })} digitsOnly align="center" endAdornment="روز  " />
      <Box id={statusLabel} sx={{ mb: '8px' }} style={labelStyle}>
        وضعیت انتشار
      </Box>
      <TextField
        select
        fullWidth
        value={form.status === '1' || form.status === '0' ? form.status : ''}
        onChange={(e) => set({ status: e.target.value })}
        slotProps={{ select: { displayEmpty: true, SelectDisplayProps: { 'aria-labelledby': statusLabel } as object } }}
      >
        <MenuItem value="" disabled sx={{ display: 'none' }}>
          <Box component="span" sx={{ color: AppColor.hint }}>
            وضعیت انتشار را انتخاب کنید
          </Box>
        </MenuItem>
        <MenuItem value="1">فعال</MenuItem>
        <MenuItem value="0">غیر فعال</MenuItem>
      </TextField>
    </>
  );
}
