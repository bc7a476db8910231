/*
 * Collects the names and the national code, checks them together on submit and passes them with
 * the phone to RegisterPass. The values and their errors live in this component's state until
 * then. Submit sets errors and editing a field clears that field's own, so a message stays until
 * its field changes.
 */
import { useRef, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { Texts, hasPersonalInfoErrors, validatePersonalInfo } from '@/authentication/validation';
import type { PhoneArgs, RegisterArgs } from '@/authentication/page-args';
import { AuthScaffold } from '@/authentication/widgets/auth-scaffold';
import { FormField } from '@/authentication/widgets/form-field';
import { SubmitButton } from '@/authentication/widgets/submit-button';

/** Registration: first name, last name and national code (nothing is sent here). */
export function PersonalInfo({ args }: PageProps<PhoneArgs>) {
  const phone = args?.phone ?? '';
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [nationalCode, setNationalCode] = useState('');
  // The name errors are flags because each name field has one fixed message in Texts; the national
  // code keeps the message itself, as the validation supplies it.
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const [nationalCodeError, setNationalCodeError] = useState<string | null>(null);
  // Enter moves the focus from first name to last name to national code through these refs; on the
  // last field it only drops the focus and does not submit.
  const lastNameRef = useRef<HTMLInputElement>(null);
  const nationalCodeRef = useRef<HTMLInputElement>(null);

  const submit = () => {
    const errors = validatePersonalInfo(firstName, lastName, nationalCode);
    if (!hasPersonalInfoErrors(errors)) {
      // The typed values go on exactly as they are in state, together with the phone from the
      // previous page.
      const next: RegisterArgs = { phone, firstName, lastName, nationalCode };
      void navigator.push('RegisterPass', next);
      return;
    }
    // Each failing field is marked, not just the first, so the user sees all the problems after
    // one tap.
    if (errors.firstName) setFirstNameError(true);
    if (errors.lastName) setLastNameError(true);
    if (errors.nationalCode) setNationalCodeError(errors.nationalCode);
  };

  return (
    <AuthScaffold title="وارد کردن اطلاعات" bottom={<SubmitButton label="ادامه" onClick={submit} />}>
      <FormField
        name="first_name"
        label=" نام"
        hint="نام خود را وارد کنید"
        value={firstName}
        onChange={(v) => {
          setFirstName(v);
          setFirstNameError(false);
        }}
        error={firstNameError ? Texts.firstNameEmpty : null}
        enterKeyHint="next"
        onEnter={() => lastNameRef.current?.focus()}
        autoComplete="given-name"
      />
      <FormField
        name="last_name"
        label=" نام خانوادگی"
        hint="نام خانوادگی خود را وارد کنید"
        value={lastName}
        onChange={(v) => {
          setLastName(v);
          setLastNameError(false);
        }}
        error={lastNameError ? Texts.lastNameEmpty : null}
        inputRef={lastNameRef}
        enterKeyHint="next"
        onEnter={() => nationalCodeRef.current?.focus()}
        autoComplete="family-name"
      />
      <FormField
        name="national_code"
        label=" کد ملی"
        hint="کد ملی خود را وارد کنید"
        value={nationalCode}
        onChange={(v) => {
          setNationalCode(v);
          // The old message no longer fits the new value, which is checked again only at the next
          // submit.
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
