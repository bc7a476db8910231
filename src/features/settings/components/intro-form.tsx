/*
 * Edits the introduction of a store or garage and saves it in one press. Each field has its own
 * state, seeded from the given values, and an edit also takes that field's mark away. On submit
 * the whole state goes through checkIntro, which returns either the body for the save hook or
 * marks with an optional toast. The kind decides the texts, the extra garage controls and where
 * the cover's name comes from.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { coverPicProvider } from '@/core/session/store-selection';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { UploadCoverPic } from '@/core/upload/upload-cover-pic';
import { ACCEPTANCE_CHOICES, KIND_TEXTS, SAVED_TOAST } from '@/features/settings/model/business-kind';
import { checkIntro, NO_INTRO_MARKS, type IntroMarks, type IntroValues } from '@/features/settings/model/form-values';
import type { WorkingDay } from '@/features/settings/model/working-days';
import { ChoiceField, ForwardButton, LineField, LinesField, SectionTitle, TimeField } from '@/features/settings/components/form-parts';
import { useSettingsSave } from '@/features/settings/components/use-settings-save';
import type { BusinessKind } from '@/core/navigation/navigator';

/**
 * The business introduction tab of a store or a garage: cover, hours, name,
 * kind of fulfilment and introduction; the garage adds how requests are
 * accepted and its working days.
 */
export function IntroForm({ kind, id, values }: { kind: BusinessKind; id: number; values: IntroValues }) {
  const texts = KIND_TEXTS[kind];
  // Shared session state, read live, so a cover that changes elsewhere is seen by the next submit.
  // Only the store's submit uses it; the garage relies on the picture state below.
  const cover = useAtomValue(coverPicProvider);
  const [start, setStart] = useState(values.start);
  const [stop, setStop] = useState(values.stop);
  const [name, setName] = useState(values.name);
  const [details, setDetails] = useState(values.details);
  const [orderKind, setOrderKind] = useState(values.orderKind);
  // Null means not answered yet, while 0 is a real answer (manual), so this value must be compared
  // with null and not tested for truth.
  const [acceptance, setAcceptance] = useState(values.acceptance);
  // The garage sends the picture its tab holds: the stored one, or the last upload.
  const [picture, setPicture] = useState(values.picture);
  // For a garage the days act as a condition for saving: an empty list stops the submit with a
  // toast, but the body that checkIntro builds does not contain them.
  const [days, setDays] = useState<readonly WorkingDay[]>(values.days);
  const [marks, setMarks] = useState<IntroMarks>(NO_INTRO_MARKS);
  // Returns the same object when the field is not marked, so React sees no change in the marks on
  // ordinary typing. The updater form keeps the marks of the other fields.
  const clear = (field: keyof IntroMarks) => setMarks((m) => (m[field] ? { ...m, [field]: false } : m));
  const save = useSettingsSave(kind, id, SAVED_TOAST);

  const submit = () => {
    // A store without a cover passes null here, and checkIntro then refuses with the cover toast
    // and marks no field, even if the name is empty too.
    const checked = checkIntro(kind, id, { start, stop, name, orderKind, details, acceptance, days, picture: kind === 'store' ? (cover?.name ?? null) : picture });
    if (checked.ok) return save.run(checked.body);
    // Replaces the whole set, so marks from an earlier press do not linger. When the refusal is
    // about the cover or the days, no mark is set and only the toast tells what is missing.
    setMarks(checked.marks);
    if (checked.toast) loadingOverlay.showToast(checked.toast);
  };

  const chooseDays = async () => {
    // Passes the days as this form now holds them, including a choice made earlier in this visit,
    // and waits for the page to hand back its result.
    const saved = await navigator.push<'SelectDays', readonly WorkingDay[]>('SelectDays', { garageId: id, days });
    // Leaving the page without a result keeps the current days. An empty list is still truthy, so
    // it counts as a result and replaces them.
    if (saved) setDays(saved);
  };

  return (
    <Box sx={{ pb: '24px' }}>
      <SectionTitle title="کاور کسب و کار" />
      <Box sx={{ mb: '12px' }} style={withColor(AppTypography.primary.regular12, AppColor.hint)}>
        {texts.coverHint}
      </Box>
      <UploadCoverPic onUploaded={setPicture} />
      <TimeField
        label="ساعت شروع"
        value={start}
        placeholder={texts.startPlaceholder}
        marked={marks.start}
        markColor={AppColor.amber}
        onPick={(t) => {
          setStart(t);
          clear('start');
        }}
      />
      <TimeField
        label="ساعت پایان"
        value={stop}
        placeholder={texts.stopPlaceholder}
        marked={marks.stop}
        markColor={kind === 'store' ? AppColor.error : AppColor.amber}
        onPick={(t) => {
          setStop(t);
          clear('stop');
        }}
      />
      <SectionTitle title="نام کسب و کار" explained />
      <LineField
        label="نام کسب و کار"
        hint="نام کسب و کار خود را وارد کنید"
        value={name}
        marked={marks.name}
        onChange={(t) => {
          setName(t);
          clear('name');
        }}
      />
      <ChoiceField
        label="نوع انجام سفارش"
        hint="نوع انجام سفارش را انتخاب کنید"
        choices={texts.orderKinds}
        value={orderKind}
        marked={marks.orderKind}
        onChoose={(code) => {
          setOrderKind(code);
          clear('orderKind');
        }}
      />
      {kind === 'garage' && (
        <ChoiceField
          label="قبول اتوماتیک درخواست ها"
          hint="نوع قبول درخواست ها را انتخاب کنید"
          choices={ACCEPTANCE_CHOICES}
          value={acceptance}
          marked={marks.acceptance}
          onChoose={(code) => {
            setAcceptance(code);
            clear('acceptance');
          }}
        />
      )}
      <SectionTitle title="خلاصه معرفی" explained />
      <LinesField
        label="معرفی"
        hint="خلاصه ای از معرفی کسب و کار را بنویسید"
        value={details}
        marked={marks.details}
        onChange={(t) => {
          setDetails(t);
          clear('details');
        }}
      />
      {kind === 'garage' && <ForwardButton label="انتخاب روزهای کاری گاراژ" onPress={() => void chooseDays()} />}
      <Box sx={{ mt: '24px' }}>
        <SubmitButton label="ذخیره اطلاعات معرفی کسب و کار" loading={save.buttonLoading} onPress={submit} />
      </Box>
    </Box>
  );
}
