import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { showErrorDialog, showToast } from '@/features/account/widgets/dialogs';
import { NameFields } from '@/features/account/widgets/name-fields';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { useNamePair } from '@/features/account/widgets/use-name-pair';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';
import { ProfileProvider, profileProvider, refreshStoredUser } from '@/features/account/profile/provider/profile-provider';

export interface ChangeUserNameArgs {
  firstName: string;
  lastName: string;
}

/** Edits the vendor's first and last name. */
export function ChangeUserName({ args }: PageProps<ChangeUserNameArgs>) {
  const names = useNamePair(args?.firstName ?? '', args?.lastName ?? '');
  const { firstName, lastName } = names;
  const loading = useIsActionLoading(profileProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (profileProvider.state().isLoading) return;
    if (firstName === '' || lastName === '') {
      names.flag({ firstName: firstName === '', lastName: lastName === '' });
      return;
    }
    const state = await ProfileProvider.update({ first_name: firstName, last_name: lastName });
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
      <NameFields names={names} align="center" onLastNameEnter={() => void submit()} />
    </AuthScaffold>
  );
}
