import { mobileFromPaste } from '@/core/ui/form/digits';
import { FormField, type FormFieldProps } from '@/core/ui/form/form-field';

/**
 * A mobile number field: eleven digits at most, Persian and Arabic digits
 * turned into ASCII, the phone keyboard; a pasted "+98 912 …" or "0098 912 …"
 * becomes "0912…".
 */
export function PhoneField(props: Omit<FormFieldProps, 'name' | 'digitsOnly' | 'maxLength' | 'inputMode' | 'autoComplete' | 'pasteTransform'>) {
  return <FormField {...props} name="phone" digitsOnly maxLength={11} inputMode="tel" autoComplete="tel" pasteTransform={mobileFromPaste} />;
}
