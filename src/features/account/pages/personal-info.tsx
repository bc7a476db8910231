/*
 * Collects the personal details between the code check and the password page of the registration.
 * The phone number arrives in the page arguments, the two names live in `useNamePair` and the
 * national code in this page's own state. `submit` validates the three typed values together, then
 * either pushes `RegisterPass` with everything gathered so far or marks the fields at fault.
 */
import { useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { FormField } from '@/core/ui/form/form-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { NameFields } from '@/features/account/components/name-fields';
import { useNamePair } from '@/features/account/components/use-name-pair';
import type { PhoneArgs, RegisterArgs } from '@/features/account/model/page-args';
import { hasPersonalInfoErrors, validatePersonalInfo } from '@/features/account/model/validation';

/** Registration: first name, last name and national code (nothing is sent here). */
export function PersonalInfo({ args }: PageProps<PhoneArgs>) {
  const phone = args.phone;
  const names = useNamePair();
  const { firstName, lastName } = names;
  const [nationalCode, setNationalCode] = useState('');
  const [nationalCodeError, setNationalCodeError] = useState<string | null>(null);
  const nationalCodeRef = useRef<HTMLInputElement>(null);

  const submit = () => {
    const errors = validatePersonalInfo(firstName, lastName, nationalCode);
    if (!hasPersonalInfoErrors(errors)) {
      // The values are handed on exactly as they are held in state, without trimming: a last name
      // typed as " x " reaches the next page with both spaces.
      const next: RegisterArgs = { phone, firstName, lastName, nationalCode };
      void navigator.push('RegisterPass', next);
      return;
    }
    // The name errors belong to the `useNamePair` state, so the whole result goes there, while the
    // national code's error is set here. That one is set only when present, as typing in the field
    // has already cleared an older text.
    names.flag(errors);
    if (errors.nationalCode) setNationalCodeError(errors.nationalCode);
  };

  return (
    <AuthScaffold title="وارد کردن اطلاعات" bottom={<SubmitButton label="ادامه" onPress={submit} />}>
      <NameFields names={names} onLastNameEnter={() => nationalCodeRef.current?.focus()} />
      <FormField
        name="national_code"
        label=" کد ملی"
        hint="کد ملی خود را وارد کنید"
        value={nationalCode}
        onChange={(v) => {
          setNationalCode(v);
          setNationalCodeError(null);
        }}
        error={nationalCodeError}
        digitsOnly
        maxLength={10}
        counter
        inputMode="numeric"
        inputRef={nationalCodeRef}
        enterKeyHint="done"
        onEnter={() => nationalCodeRef.current?.blur()}
      />
    </AuthScaffold>
  );
}
