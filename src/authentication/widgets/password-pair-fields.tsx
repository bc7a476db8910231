/*
 * Draws two controlled password fields that keep no state here: values, errors and handlers come
 * in through the props, and edits go back out through the callbacks.
 */
import type { Ref } from 'react';
import { Texts } from '@/authentication/validation';
import { FormField } from '@/authentication/widgets/form-field';

export interface PasswordPairFieldsProps {
  password: string;
  repeat: string;
  onPassword(v: string): void;
  onRepeat(v: string): void;
  /**
   * The message itself, shown as given; null means no error.
   */
  passwordError: string | null;
  /**
   * Only a flag, unlike `passwordError`: the wording is fixed here as `Texts.repeatWrong`.
   */
  repeatError: boolean;
  onSubmit(): void;
  repeatRef?: Ref<HTMLInputElement>;
  /**
   * Handles Enter in the first field; with `repeatRef` the owner can use it to move focus to the
   * second.
   */
  onPasswordEnter?(): void;
}

/** A new password and its repetition, both masked, with the standing length note. */
export function PasswordPairFields(p: PasswordPairFieldsProps) {
  return (
    <>
      <FormField
        name="password"
        label=" رمز عبور"
        hint="رمز عبور خود را وارد کنید"
        note="  حداقل دارای ۸ کاراکتر"
        value={p.password}
        onChange={p.onPassword}
        error={p.passwordError}
        password
        enterKeyHint="next"
        onEnter={p.onPasswordEnter}
        autoComplete="new-password"
      />
      <FormField
        name="repeat"
        label=" تکرار رمز عبور"
        hint="تکرار رمز عبور خود را وارد کنید"
        value={p.repeat}
        onChange={p.onRepeat}
        error={p.repeatError ? Texts.repeatWrong : null}
        password
        inputRef={p.repeatRef}
        enterKeyHint="done"
        onEnter={p.onSubmit}
        autoComplete="new-password"
      />
    </>
  );
}
