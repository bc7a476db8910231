/*
 * Edits the optional extra works of a price form: a checkbox opens a list of rows, each with a
 * title, an amount and a delete button. The component holds no state of its own. Every edit builds
 * a new form with a helper from `../model/prices` and hands it to `onChange`, and the parent must
 * pass that form back for the edit to show.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { addRow, deleteRow, setExtrasOn, setRow, type PriceForm } from '../model/prices';
import { PriceField } from './price-field';

/** The extra works: the box, then (while ticked) one numbered row each with its title, amount and delete button. */
export function ExtrasEditor({ form, onChange }: { form: PriceForm; onChange: (f: PriceForm) => void }) {
  // Each handler starts from the `form` of the current render, so two changes sent before the
  // parent renders again would both build on the same old form, and the later one would drop the
  // earlier. Unticking removes the rows from the page after the 300 ms collapse; what happens to
  // their values is up to `setExtrasOn`.
  return (
    <Box>
      <FormControlLabel
        control={<Checkbox checked={form.extrasOn} onChange={(e) => onChange(setExtrasOn(form, e.target.checked))} sx={{ color: AppColor.teal, '&.Mui-checked': { color: AppColor.teal } }} />}
        label="خدمت اضافی انجام داده ام"
      />
      <Collapse in={form.extrasOn} timeout={300} unmountOnExit>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box style={withColor(AppTypography.primary.regular12, AppColor.hint)}>لطفا کار ها و خدمات اضافی که برای این خودرو انجام داده اید را همراه با مبلغ انها یادداشت کنید</Box>
          <Box role="list" aria-label="خدمات اضافی" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {form.rows.map((row, i) => {
              // The number follows the position, while edits and deletion go by `row.key`. With
              // three rows, deleting the second makes the third show 2, yet it keeps its key, so
              // React keeps its fields and later edits still reach the right row. Using the index
              // as key would tie the fields to the position instead. The number also goes into the
              // labels of the title, amount and delete controls, which sets the rows apart for
              // screen readers.
              const n = PersianNumber(i + 1);
              return (
                <Box role="listitem" key={row.key} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Box
                    aria-hidden
                    sx={{ width: 24, height: 24, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: AppColor.violetTint }}
                    style={withColor(AppTypography.primary.regular12, AppColor.primary)}
                  >
                    {n}
                  </Box>
                  <TextField
                    size="small"
                    value={row.title}
                    onChange={(e) => onChange(setRow(form, row.key, { title: e.target.value }))}
                    slotProps={{ htmlInput: { 'aria-label': `عنوان خدمت اضافی ${n}`, style: { textAlign: 'center', ...AppTypography.primary.regular14 } } }}
                    sx={{ flex: 1, minWidth: 0 }}
                  />
                  <PriceField label={`مبلغ خدمت اضافی ${n}`} digits={row.price} onChange={(typed) => onChange(setRow(form, row.key, { price: typed }))} />
                  <IconButton aria-label={`حذف خدمت اضافی ${n}`} onClick={() => onChange(deleteRow(form, row.key))} sx={{ borderRadius: '6px', border: `1px solid ${AppColor.divider}` }}>
                    <DeleteOutlineRounded fontSize="small" sx={{ color: AppColor.error }} />
                  </IconButton>
                </Box>
              );
            })}
          </Box>
          <Button variant="text" startIcon={<AddRounded />} onClick={() => onChange(addRow(form))} sx={{ alignSelf: 'flex-start', color: AppColor.primary, ...AppTypography.primary.bold12 }}>
            نیاز به افزودن خدمت بیشتر
          </Button>
        </Box>
      </Collapse>
    </Box>
  );
}
