/*
 * Holds the access fields as local state, checks them together on submit and saves them through
 * the shared settings hook. The check returns either a body ready to send or marks for the wrong
 * fields, with a toast where there is one to show. Marks appear only on submit, and typing in a
 * marked field takes its mark away. The map's point stays local too, until the form is saved.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FormField } from '@/core/ui/form/form-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { openAddressMap } from '@/core/ui/map/map-pages';
import type { MapPoint } from '@/core/ui/map/map-point';
import { checkAccess, type AccessMarks, type AccessValues } from '@/features/settings/model/form-values';
import { ForwardButton, LinesField, ReadOnlyField, SectionTitle } from '@/features/settings/components/form-parts';
import { useSettingsSave } from '@/features/settings/components/use-settings-save';
import type { BusinessKind } from '@/core/navigation/navigator';

const NO_MARKS: AccessMarks = { phone: false, address: false, postalCode: false };

/** The access tab: the emergency phone, the place (the store adds its postal address and code) and the point on the map. */
export function AccessForm({ kind, id, values }: { kind: BusinessKind; id: number; values: AccessValues }) {
  // The loaded values only set the starting state: if they change while the form is mounted, the
  // fields keep what they hold.
  const [phone, setPhone] = useState(values.phone);
  const [address, setAddress] = useState(values.address);
  const [postalCode, setPostalCode] = useState(values.postalCode);
  const [position, setPosition] = useState<MapPoint | null>(values.position);
  const [marks, setMarks] = useState<AccessMarks>(NO_MARKS);
  // Returns the same object when the mark is already off, so typing in an unmarked field causes no
  // extra state change.
  const clear = (field: keyof AccessMarks) => setMarks((m) => (m[field] ? { ...m, [field]: false } : m));
  const save = useSettingsSave(kind, id, 'اطلاعات دسترسی شما با موفقیت ثبت شد');

  const submit = () => {
    // The address and code are passed for a garage too, though their fields show only for a store;
    // they are then still as loaded.
    const checked = checkAccess(kind, id, { phone, address, postalCode, position });
    if (checked.ok) return save.run(checked.body);
    // Replaces the marks as a whole, so a field put right since the last submit loses its mark
    // while others may gain one.
    setMarks(checked.marks);
    if (checked.toast) loadingOverlay.showToast(checked.toast);
  };

  const pick = async () => {
    const chosen = await openAddressMap(position);
    // Leaving the map without a choice keeps the earlier point.
    if (chosen) setPosition(chosen);
  };

  return (
    <Box sx={{ pb: '24px' }}>
      <SectionTitle title="تلفن تماس ضروری" explained />
      <FormField
        label="تلفن تماس"
        hint="برای مثال *********09"
        value={phone}
        onChange={(t) => {
          setPhone(t);
          clear('phone');
        }}
        digitsOnly
        maxLength={11}
        counter={kind === 'garage'}
        inputMode="tel"
        align="center"
        errorFlag={marks.phone}
      />
      <ReadOnlyField label="استان" hint={values.provinceName} />
      <ReadOnlyField label="شهر" hint={values.cityName} />
      {kind === 'store' && (
        <>
          <SectionTitle title="آدرس پستی" explained />
          <LinesField
            label="آدرس"
            hint="آدرس خود را بنویسید"
            value={address}
            marked={marks.address}
            onChange={(t) => {
              setAddress(t);
              clear('address');
            }}
          />
          <SectionTitle title="کد پستی" explained />
          <FormField
            label="کد پستی"
            hint="کد پستی ده رقمی"
            value={postalCode}
            onChange={(t) => {
              setPostalCode(t);
              // Takes the message away at the first change, even if the code is still short, say 4
              // of 10 digits; the next submit checks it again.
              clear('postalCode');
            }}
            digitsOnly
            maxLength={10}
            align="center"
            error={marks.postalCode ? 'کد پستی ده رقمی خود را وارد کنید' : null}
          />
        </>
      )}
      <SectionTitle title="مشخص کردن رو نقشه" explained />
      <ForwardButton label="انتخاب آدرس روی نقشه" onPress={() => void pick()} />
      <Box sx={{ mt: '24px' }}>
        <SubmitButton label="ذخیره اطلاعات دسترسی کسب و کار" loading={save.buttonLoading} onPress={submit} />
      </Box>
    </Box>
  );
}
