import { useRef } from 'react';
import { Texts } from '@/features/account/model/validation';
import type { NamePair } from '@/features/account/components/use-name-pair';
import { FormField } from '@/core/ui/form/form-field';

export interface NameFieldsProps {
  names: NamePair;
  /** What the keyboard's action key does on the last name. */
  onLastNameEnter(): void;
  align?: 'right' | 'center' | 'left';
}

/** The first name and the last name; the action key on the first moves to the second. */
export function NameFields({ names, onLastNameEnter, align }: NameFieldsProps) {
  const lastNameRef = useRef<HTMLInputElement>(null);
  return (
    <>
      <FormField
        name="first_name"
        label=" نام"
        hint="نام خود را وارد کنید"
        value={names.firstName}
        onChange={names.setFirstName}
        error={names.firstNameError ? Texts.firstNameEmpty : null}
        align={align}
        enterKeyHint="next"
        onEnter={() => lastNameRef.current?.focus()}
        autoComplete="given-name"
      />
      <FormField
        name="last_name"
        label=" نام خانوادگی"
        hint="نام خانوادگی خود را وارد کنید"
        value={names.lastName}
        onChange={names.setLastName}
        error={names.lastNameError ? Texts.lastNameEmpty : null}
        inputRef={lastNameRef}
        align={align}
        enterKeyHint="next"
        onEnter={onLastNameEnter}
        autoComplete="family-name"
      />
    </>
  );
}
