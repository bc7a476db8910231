/*
 * Edits two names that start from the page's arguments and sends them through the profile
 * provider. Submission first marks the fields that are empty, and calls the provider only when
 * both are filled. On success the stored user is refreshed, the page is popped and a toast
 * appears; on failure the page stays open under an error dialog.
 */
import { useRef, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { useIsActionLoading } from '@/core/states/action-notifier';
import { Texts } from '@/authentication/validation';
import { AuthScaffold } from '@/authentication/widgets/auth-scaffold';
import { showErrorDialog, showToast } from '@/authentication/widgets/dialogs';
import { FormField } from '@/authentication/widgets/form-field';
import { SubmitButton } from '@/authentication/widgets/submit-button';
import { usePageStillActive } from '@/authentication/widgets/use-page-active-ref';
import { ProfileProvider, profileProvider, refreshStoredUser } from '@/profile/provider/profile-provider';

/**
 * The profile tab fills both names from the stored user and passes an empty string for a name that
 * is null.
 */
export interface ChangeUserNameArgs {
  firstName: string;
  lastName: string;
}

/** Edits the vendor's first and last name. */
export function ChangeUserName({ args }: PageProps<ChangeUserNameArgs>) {
  // The arguments count only on the first render; later renders keep what has been typed. A page
  // opened without arguments starts with empty fields.
  const [firstName, setFirstName] = useState(args?.firstName ?? '');
  const [lastName, setLastName] = useState(args?.lastName ?? '');
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const lastNameRef = useRef<HTMLInputElement>(null);
  const loading = useIsActionLoading(profileProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    // Stops a second request while one is running, since Enter in the last-name field gets here
    // without the button.
    if (profileProvider.state().isLoading) return;
    if (firstName === '' || lastName === '') {
      // Both fields are tested before returning, so two empty names show two errors at once.
      if (firstName === '') setFirstNameError(true);
      if (lastName === '') setLastNameError(true);
      return;
    }
    const state = await ProfileProvider.update({ first_name: firstName, last_name: lastName });
    // After the wait another page may be on top, and popping then would close the wrong one.
    if (!stillActive()) return;
    if (state.isData) {
      refreshStoredUser();
      navigator.pop();
      showToast('نام کاربری با موفقیت تغییر یافت');
    } else if (state.isFailed) {
      showErrorDialog(state.reason ?? '');
    }
  };

  return (
    <AuthScaffold title="ویرایش نام کاربری" bottom={<SubmitButton label="ثبت" loading={loading} onClick={() => void submit()} />}>
      <div style={{ height: 14 }} />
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
        align="center"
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
        align="center"
        enterKeyHint="next"
        onEnter={() => void submit()}
        autoComplete="family-name"
      />
    </AuthScaffold>
  );
}
