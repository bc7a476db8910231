/*
 * Collects the current password, the new one and its repetition in local state, checks them on the
 * client and sends the update through the profile provider. The bottom button and Enter in the
 * last field both run the same submit function. A successful update refreshes the stored user,
 * leaves the page and shows a toast. A failed one keeps the page with its input and opens a
 * dialog.
 */
import { useRef, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { useIsActionLoading } from '@/core/states/action-notifier';
import { Texts, validatePasswordChange } from '@/authentication/validation';
import { AuthScaffold } from '@/authentication/widgets/auth-scaffold';
import { showErrorDialog, showToast } from '@/authentication/widgets/dialogs';
import { FormField } from '@/authentication/widgets/form-field';
import { SubmitButton } from '@/authentication/widgets/submit-button';
import { usePageStillActive } from '@/authentication/widgets/use-page-active-ref';
import { ProfileProvider, profileProvider, refreshStoredUser } from '@/profile/provider/profile-provider';

/** Changes the password: the current one, the new one and its repetition. */
export function ChangePassWord() {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [oldError, setOldError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  // A flag is enough here because this field has one fixed message; the other two hold the text
  // chosen by the validator.
  const [repeatError, setRepeatError] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const repeatRef = useRef<HTMLInputElement>(null);
  // The name page uses the same provider, so an update started there counts as loading here too.
  const loading = useIsActionLoading(profileProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    // Enter in the last field calls this function without going through the button, so the guard
    // has to sit here. It reads the provider's state at call time, not the `loading` value
    // captured by the last render.
    if (profileProvider.state().isLoading) return;
    const e = validatePasswordChange(oldPassword, password, repeat);
    if (e.old || e.password || e.repeat) {
      // Only errors are set here; an earlier one stays until its field is typed in.
      if (e.old) setOldError(e.old);
      if (e.password) setPasswordError(e.password);
      if (e.repeat) setRepeatError(true);
      return;
    }
    // The repetition serves only the check above and is not sent.
    const state = await ProfileProvider.update({ old_password: oldPassword, new_password: password });
    // The page may have been left during the request. Without this check, the late reply would pop
    // whichever page is then on top, or open a dialog over it.
    if (!stillActive()) return;
    if (state.isData) {
      refreshStoredUser();
      navigator.pop();
      showToast('رمز عبور با موفقیت تغییر یافت');
    } else if (state.isFailed) {
      // A failure without a reason opens the dialog with empty text. A state that is neither data
      // nor failed changes nothing on the page.
      showErrorDialog(state.reason ?? '');
    }
  };

  return (
    <AuthScaffold title="تغییر رمز" bottom={<SubmitButton label="تغییر رمز" loading={loading} onClick={() => void submit()} />}>
      <FormField
        name="old_password"
        label="رمز عبور فعلی"
        hint="رمز عبور فعلی خود را وارد کنید"
        value={oldPassword}
        onChange={(v) => {
          setOldPassword(v);
          setOldError(null);
        }}
        error={oldError}
        password
        align="center"
        enterKeyHint="next"
        onEnter={() => passwordRef.current?.focus()}
        autoComplete="current-password"
      />
      <FormField
        name="password"
        label=" رمز عبور"
        hint="رمز عبور خود را وارد کنید"
        note="  حداقل دارای ۸ کاراکتر"
        value={password}
        onChange={(v) => {
          setPassword(v);
          setPasswordError(null);
        }}
        error={passwordError}
        password
        align="center"
        inputRef={passwordRef}
        enterKeyHint="next"
        onEnter={() => repeatRef.current?.focus()}
        autoComplete="new-password"
      />
      <FormField
        name="repeat"
        label=" تکرار رمز عبور"
        hint="تکرار رمز عبور خود را وارد کنید"
        value={repeat}
        onChange={(v) => {
          setRepeat(v);
          setRepeatError(false);
        }}
        error={repeatError ? Texts.repeatWrong : null}
        password
        align="center"
        inputRef={repeatRef}
        enterKeyHint="done"
        onEnter={() => void submit()}
        autoComplete="new-password"
      />
    </AuthScaffold>
  );
}
