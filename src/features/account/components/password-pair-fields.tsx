/*
 * Renders the two linked password inputs over state that the caller owns through usePasswordPair.
 * Typing goes to the pair's setters, which also clear the error of the field being typed in;
 * errors appear once the pair's check() has set them. The pair's refs are attached here, so the
 * action key on the first field can focus the second, and on the second it hands control to
 * onSubmit.
 */
import { Texts } from '@/features/account/model/validation';
import { FormField } from '@/core/ui/form/form-field';
import type { PasswordPair } from '@/features/account/components/use-password-pair';

export interface PasswordPairFieldsProps {
  /**
   * Its passwordError already holds the text to show, while repeatError is only a flag that is
   * turned into Texts.repeatWrong here.
   */
  pair: PasswordPair;
  /** What the keyboard's action key does on the repetition. */
  onSubmit(): void;
  align?: 'right' | 'center' | 'left';
}

/** A new password and its repetition, both masked, with the standing length note. */
export function PasswordPairFields({ pair, onSubmit, align }: PasswordPairFieldsProps) {
  return (
    <>
      <FormField
        name="password"
        label=" رمز عبور"
        hint="رمز عبور خود را وارد کنید"
        note="  حداقل دارای ۸ کاراکتر"
        value={pair.password}
        onChange={pair.setPassword}
        error={pair.passwordError}
        password
        align={align}
        inputRef={pair.passwordRef}
        enterKeyHint="next"
        onEnter={() => pair.repeatRef.current?.focus()}
        autoComplete="new-password"
      />
      <FormField
        name="repeat"
        label=" تکرار رمز عبور"
        hint="تکرار رمز عبور خود را وارد کنید"
        value={pair.repeat}
        onChange={pair.setRepeat}
        error={pair.repeatError ? Texts.repeatWrong : null}
        password
        align={align}
        inputRef={pair.repeatRef}
        enterKeyHint="done"
        onEnter={onSubmit}
        autoComplete="new-password"
      />
    </>
  );
}
