/*
 * Supplies the labelled controls that the settings forms are built from. SettingsRow makes one id
 * per row and passes it to a render function, so that the label and the control inside agree on
 * it. The controls keep no copy of the entered value: they show what the parent passes and report
 * a change through a callback, and the parent must pass the new value back for it to appear. Marks
 * come from the parent too. The one piece of local state is whether a time field's picker is open.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { useId, useState, type ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { Choice } from '@/features/settings/model/business-kind';
import { TimeDialog } from '@/features/settings/components/time-dialog';

export const EXPLANATION = 'پیامی که در صفحه اصلی کسب و کار شما نمایش داده می شود و برای همه کاربران قابل مشاهده خواهد بود';

/** A section's title, with the explanation under it when given. */
export function SectionTitle({ title, explained = false }: { title: string; explained?: boolean }) {
  return (
    <Box sx={{ mt: '20px', mb: '8px' }}>
      <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        {title}
      </Box>
      {explained && (
        <Box sx={{ mt: '4px' }} style={withColor(AppTypography.primary.regular12, AppColor.hint)}>
          {EXPLANATION}
        </Box>
      )}
    </Box>
  );
}

export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  // Without htmlFor the label is a plain caption, and a tap on it does not reach a control.
  return (
    <Box component="label" htmlFor={htmlFor} sx={{ display: 'block', mt: '12px', mb: '8px' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
      {children}
    </Box>
  );
}

/** One row of a settings form: the label, then its control, which takes the id the label points at. */
export function SettingsRow({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  // useId gives each mounted row its own id, so the same control can appear several times on a
  // page, as the two time fields do, without its labels pointing at the wrong one.
  const id = useId();
  return (
    <>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      {children(id)}
    </>
  );
}

/** A full-width button that shows a time (or its placeholder) and opens the time picker. */
export function TimeField({ label, value, placeholder, marked, markColor, onPick }: { label: string; value: string | null; placeholder: string; marked: boolean; markColor: string; onPick: (time: string) => void }) {
  // Only the visibility of the picker lives here. The picked time belongs to the parent, and null
  // means that none has been chosen, which shows the placeholder in the hint colour.
  const [open, setOpen] = useState(false);
  return (
    <SettingsRow label={label}>
      {(id) => (
        <>
          <ButtonBase
            id={id}
            aria-label={label}
            onClick={() => setOpen(true)}
            sx={{ width: '100%', height: 48, borderRadius: '8px', border: `1px solid ${marked ? markColor : AppColor.border}`, backgroundColor: AppColor.white }}
            style={withColor(AppTypography.primary.regular14, value === null ? AppColor.hint : AppColor.text)}
            data-marked={marked || undefined}
          >
            {PersianNumber(value ?? placeholder)}
          </ButtonBase>
          <TimeDialog
            open={open}
            title={label}
            onClose={() => setOpen(false)}
            onPick={(t) => {
              // The dialog does not close itself on a pick, so it is closed here before the time
              // goes up. A cancel runs onClose alone and leaves the value as it was.
              setOpen(false);
              onPick(t);
            }}
          />
        </>
      )}
    </SettingsRow>
  );
}

/** A drop-down with a hint; an orange box while marked. */
export function ChoiceField<C extends string | number>({ label, hint, choices, value, marked, onChoose }: { label: string; hint: string; choices: readonly Choice<C>[]; value: C | null; marked: boolean; onChoose: (code: C) => void }) {
  // The select works with positions in the list, not with codes, because its values are texts
  // while a code may be a number. With the acceptance choices, code 0 sits at index 1, so the
  // select holds "1". A null or unknown code gives -1, which becomes the empty text and makes
  // renderValue show the hint.
  const index = choices.findIndex((c) => c.code === value);
  return (
    <SettingsRow label={label}>
      {(id) => (
        <Select
          fullWidth
          displayEmpty
          value={index < 0 ? '' : String(index)}
          onChange={(e) => {
            // Turns the position back into the original code with its type kept: picking "0" among
            // the acceptance choices reports the number 1, not a text. A position outside the list
            // reports nothing.
            const choice = choices[Number(e.target.value)];
            if (choice) onChoose(choice.code);
          }}
          inputProps={{ id, 'aria-label': label }}
          renderValue={(v) => (v === '' ? <Box component="span" sx={{ color: AppColor.hint }}>{hint}</Box> : choices[Number(v)]?.label)}
          sx={{
            backgroundColor: AppColor.white,
            ...AppTypography.primary.regular14,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: marked ? AppColor.amber : AppColor.border },
          }}
          data-marked={marked || undefined}
        >
          {choices.map((c, i) => (
            <MenuItem key={String(c.code)} value={String(i)} sx={AppTypography.primary.regular14}>
              {c.label}
            </MenuItem>
          ))}
        </Select>
      )}
    </SettingsRow>
  );
}

/** A multi-line text input (four to five lines). */
export function LinesField({ label, hint, value, marked, onChange }: { label: string; hint: string; value: string; marked: boolean; onChange: (text: string) => void }) {
  // The text is passed on untrimmed, so whether a lone space counts as content is left to the
  // check behind the form. The mark sets both the visible error and aria-invalid, which keeps
  // screen readers in step with the colour.
  return (
    <SettingsRow label={label}>
      {(id) => (
        <TextField
          id={id}
          fullWidth
          multiline
          minRows={4}
          maxRows={5}
          value={value}
          placeholder={hint}
          error={marked}
          onChange={(e) => onChange(e.target.value)}
          slotProps={{ htmlInput: { 'aria-invalid': marked, style: AppTypography.primary.regular14 } }}
          sx={{ backgroundColor: AppColor.white }}
        />
      )}
    </SettingsRow>
  );
}

/** A one-line text input whose error state has no text of its own. */
export function LineField({ label, hint, value, marked, onChange }: { label: string; hint: string; value: string; marked: boolean; onChange: (text: string) => void }) {
  // Works like LinesField but on a single centred line. As no helper text appears under it, the
  // parent has to explain a mark in another way, such as a toast.
  return (
    <SettingsRow label={label}>
      {(id) => (
        <TextField
          id={id}
          fullWidth
          value={value}
          placeholder={hint}
          error={marked}
          onChange={(e) => onChange(e.target.value)}
          slotProps={{ htmlInput: { 'aria-invalid': marked, style: { ...AppTypography.primary.regular14, textAlign: 'center' } } }}
          sx={{ backgroundColor: AppColor.white }}
        />
      )}
    </SettingsRow>
  );
}

/** A read-only centred input whose hint is the value (province, city). */
export function ReadOnlyField({ label, hint }: { label: string; hint: string }) {
  // The value is fixed to the empty text because a placeholder shows only while an input is empty.
  // The shown text is therefore not part of the input's value and cannot be read back from it; the
  // caller has to keep the real value elsewhere.
  return (
    <SettingsRow label={label}>
      {(id) => (
        <TextField
          id={id}
          fullWidth
          value=""
          placeholder={hint}
          slotProps={{ htmlInput: { readOnly: true, style: { ...AppTypography.primary.regular14, textAlign: 'center' } } }}
          sx={{ backgroundColor: AppColor.white }}
        />
      )}
    </SettingsRow>
  );
}

/** A light full-width button with a forward arrow (the map, the working days). */
export function ForwardButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The icon points left, which is forward for the right-to-left Persian label, and space-between
  // pushes the two to opposite ends of the button.
  return (
    <ButtonBase
      onClick={onPress}
      sx={{ width: '100%', height: 52, mt: '8px', px: '16px', borderRadius: '8px', justifyContent: 'space-between', backgroundColor: AppColor.violetTint, border: `1px solid ${AppColor.violetTintStrong}` }}
      style={withColor(AppTypography.primary.regular14, AppColor.primary)}
    >
      <span>{label}</span>
      <ArrowBackIosNew sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
