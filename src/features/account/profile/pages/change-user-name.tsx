/*
 * Shows a form with two name fields filled from the page's arguments and sends both names through
 * updateProfile. The button and Enter in the last-name field run the same submit, which stops at
 * blank names and flags them. After a successful save the stored-user query is invalidated, the
 * page is popped and a toast is shown.
 */
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { invalidate } from '@/core/query/query-client';
import { usePageAction } from '@/core/query/use-page-action';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { accountQueries, updateProfile } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { NameFields } from '@/features/account/components/name-fields';
import { useNamePair } from '@/features/account/components/use-name-pair';
import type { ChangeUserNameArgs } from '@/features/account/model/page-args';
import { isBlankName } from '@/features/account/model/validation';

/** Edits the vendor's first and last name. */
export function ChangeUserName({ args }: PageProps<ChangeUserNameArgs>) {
  const names = useNamePair(args.firstName, args.lastName);
  const { firstName, lastName } = names;
  const save = usePageAction(updateProfile, {
    onSuccess: () => {
      void invalidate(accountQueries.storedUser().queryKey);
      navigator.pop();
      loadingOverlay.showToast('نام کاربری با موفقیت تغییر یافت');
    },
  });

  const submit = () => {
    // Enter in the last-name field gets here without the button, so this check keeps a second
    // request from starting while one runs.
    if (save.isRunning) return;
    // Both names are checked before returning, so two blank fields are flagged by one press.
    const blank = { firstName: isBlankName(firstName), lastName: isBlankName(lastName) };
    if (blank.firstName || blank.lastName) return names.flag(blank);
    // Sent as typed: only a name of nothing but spaces is refused.
    save.run({ first_name: firstName, last_name: lastName });
  };

  return (
    <AuthScaffold title="ویرایش نام کاربری" bottom={<SubmitButton label="ثبت" loading={save.isRunning} onPress={submit} />}>
      <div style={{ height: 14 }} />
      <NameFields names={names} align="center" onLastNameEnter={submit} />
    </AuthScaffold>
  );
}
