/*
 * Builds the input cards from the field definitions the server returns, while the typed values
 * stay in the caller's `form`, keyed by field id. An edit in a card produces a whole `FieldEntry`,
 * which `setEntry` places under its id through `update`. Number cards write cleaned digits and
 * date cards write the text made by `jalaliText`, so the form holds plain strings. The only state
 * kept here is which date of a card is being picked.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useId, useState, type ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { ReminderFieldModel } from '@/records';
import { reminderQueries } from '@/features/reminders/api';
import { JalaliDateDialog } from '@/features/reminders/components/jalali-date-dialog';
import { TitleBand } from '@/features/reminders/components/reminders-app-bar';
import { digitsOnly, jalaliText, type FieldEntry, type ReminderForm } from '@/features/reminders/model/reminder-form';

/**
 * Takes a function from the old form to the new one instead of a finished form. Each edit then
 * changes just its own key and builds on the form it is given, not on the one captured at render.
 */
export type FormUpdate = (change: (form: ReminderForm) => ReminderForm) => void;

/**
 * Stands in for a field nobody has touched yet; nothing is stored in the form until its first
 * edit. Both sides are null, not '', because a date box shows its hint only for null.
 */
const noEntry: FieldEntry = { oldValue: null, value: null };

/** A centred input that lets only digits in (Persian ones become ASCII). */
function DigitsInput({ label, value, hint, onChange }: { label: string; value: string; hint?: string; onChange: (v: string) => void }) {
  // `inputMode` merely suggests a keyboard, so pasted or typed text still has to go through
  // `digitsOnly`: "۹۸,۰۰۰" ends up as "98000". The id links the label to its own input.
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
        onChange={(e) => onChange(digitsOnly(e.target.value))}
        slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr', style: { textAlign: 'center', ...AppTypography.primary.regular14 } } }}
      />
    </Box>
  );
}

/**
 * Shared frame of the number and date cards; `field.hint` serves as both the visible heading and
 * the section's accessible name.
 */
function CardFrame({ field, children }: { field: ReminderFieldModel; children: ReactNode }) {
  return (
    <Box component="section" aria-label={field.hint} sx={{ p: '12px 16px', borderRadius: '8px', border: `1px solid ${AppColor.divider}`, backgroundColor: AppColor.white, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h3" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.primary)}>
        {field.hint}
      </Box>
      {children}
    </Box>
  );
}

/** A field of two numbers: the old value and the future one. */
function NumberFieldCard({ field, entry, onEntry }: { field: ReminderFieldModel; entry: FieldEntry; onEntry: (e: FieldEntry) => void }) {
  // Each input sends the full entry, since the caller replaces what is stored under the id. The
  // side not being edited is carried along, with null turned into '': typing 5 as the old value of
  // a fresh field gives { oldValue: '5', value: '' }, which `isEntryFilled` still counts as
  // unfilled.
  return (
    <CardFrame field={field}>
      <DigitsInput label={field.key} hint={field.key_text} value={entry.oldValue ?? ''} onChange={(v) => onEntry({ oldValue: v, value: entry.value ?? '' })} />
      <Divider />
      <DigitsInput label={field.future_key} hint={field.future_key_text} value={entry.value ?? ''} onChange={(v) => onEntry({ oldValue: entry.oldValue ?? '', value: v })} />
    </CardFrame>
  );
}

/**
 * The caption is not linked to the button, and an `aria-label` replaces the button's own text for
 * screen readers, so that label carries both the caption and the date or hint. `PersianNumber` is
 * applied for display alone; the stored text keeps its ASCII digits.
 */
function DateBox({ label, text, hint, onOpen }: { label: string; text: string | null; hint: string; onOpen: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box component="span" style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
        {label}
      </Box>
      <ButtonBase
        onClick={onOpen}
        aria-label={`${label}: ${text === null ? hint : PersianNumber(text)}`}
        sx={{ height: 40, borderRadius: '4px', border: `1px solid ${AppColor.border}`, justifyContent: 'center' }}
        style={withColor(AppTypography.primary.regular14, text === null ? AppColor.muted : AppColor.secondaryText)}
      >
        {text === null ? hint : PersianNumber(text)}
      </ButtonBase>
    </Box>
  );
}

/** A field of two Jalali dates; a cancelled picker keeps what was there. */
function DateFieldCard({ field, entry, onEntry }: { field: ReminderFieldModel; entry: FieldEntry; onEntry: (e: FieldEntry) => void }) {
  // One dialog serves both dates: null means closed, otherwise the value tells which side the
  // chosen day belongs to.
  const [picking, setPicking] = useState<'old' | 'future' | null>(null);
  return (
    <CardFrame field={field}>
      <DateBox label={field.key} text={entry.oldValue} hint={field.key_text} onOpen={() => setPicking('old')} />
      <Divider />
      <DateBox label={field.future_key} text={entry.value} hint={field.future_key_text} onOpen={() => setPicking('future')} />
      <JalaliDateDialog
        open={picking !== null}
        title={picking === 'old' ? field.key : field.future_key}
        onClose={() => setPicking(null)}
        onChoose={(date) => {
          // The form keeps text, not a Date: the fifth day of the seventh month of 1402 becomes
          // "1402/7/5".
          const text = jalaliText(date);
          // The spread keeps the other date as it was, null included, so its box goes on showing
          // the hint. Turning null into '' here, as the number card does, would leave that box
          // blank.
          onEntry(picking === 'old' ? { ...entry, oldValue: text } : { ...entry, value: text });
          // Confirming in the dialog only calls `onChoose`, so it stays open unless it is closed
          // here.
          setPicking(null);
        }}
      />
    </CardFrame>
  );
}

/**
 * The reminder form of both create pages: the current mileage, the average
 * monthly consumption and one card per field the server defines (two
 * numbers for type 0, two Jalali dates otherwise). The fields are read
 * afresh each time a create page opens.
 */
export function RemindersFields({ form, update }: { form: ReminderForm; update: FormUpdate }) {
  // Only the field definitions come from this query; typed values live in `form`, so reading the
  // fields again does not overwrite them.
  const fields = useQuery(reminderQueries.fieldsOnOpen());
  // Bound to an id first, then given that field's entry. It replaces the entry under that id and
  // keeps the others, so the cards must pass both sides: `setEntry(3)` with only a new `value`
  // would lose the old one.
  const setEntry = (id: number) => (entry: FieldEntry) => update((f) => ({ ...f, entries: { ...f.entries, [id]: entry } }));
  return (
    <AsyncValueWidget
      query={fields}
      data={(d) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <TitleBand>ثبت یادآور</TitleBand>
          <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <Box sx={{ flex: 1 }}>
                <DigitsInput label="کیلومتر فعلی" value={form.mileage} onChange={(v) => update((f) => ({ ...f, mileage: v }))} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <DigitsInput label="مصرف متوسط ماهانه" value={form.consumption} onChange={(v) => update((f) => ({ ...f, consumption: v }))} />
              </Box>
            </Box>
            {d.fields.map((field) => {
              // Cards follow the order of `d.fields`; the entries are merely looked up by id.
              const entry = form.entries[field.id] ?? noEntry;
              return field.type === 0 ? (
                <NumberFieldCard key={field.id} field={field} entry={entry} onEntry={setEntry(field.id)} />
              ) : (
                <DateFieldCard key={field.id} field={field} entry={entry} onEntry={setEntry(field.id)} />
              );
            })}
          </Box>
        </Box>
      )}
    />
  );
}
