import { FormField, type FormFieldProps } from '@/core/ui/form/form-field';

/** A mobile number field: eleven digits at most, Persian digits turned into ASCII, the phone keyboard. */
export function PhoneField(props: Omit<FormFieldProps, 'name' | 'digitsOnly' | 'maxLength' | 'inputMode' | 'autoComplete'>) {
  return <FormField {...props} name="phone" digitsOnly maxLength={11} inputMode="tel" autoComplete="tel" />;
}
