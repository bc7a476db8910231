import { atom } from 'jotai';
import { appStore } from '@/core/provider/app-store';
import { keyValueStorageServiceProvider } from '@/core/provider/core-providers';
import { createActionNotifier } from '@/core/query/action-notifier';
import type { ApiRequestState } from '@/core/query/api-request-state';
import { profileRepositoryProvider, type ProfileBody } from '@/features/account/profile/repository/profile-repository';

/** The notifier of the profile update, shared by the name and the password pages. */
export const profileProvider = createActionNotifier<boolean>('bool');

/** Bumped whenever the stored user changes, so the profile tab reads it again. */
export const storedUserVersion = atom(0);

/** Makes every reader of the stored user read it again. */
export function refreshStoredUser(): void {
  appStore.set(storedUserVersion, (v) => v + 1);
}

export const ProfileProvider = {
  /** Sends the update and stores the user of the reply in place of the old one. */
  update(body: ProfileBody): Promise<ApiRequestState<boolean>> {
    return profileProvider.run(async () => {
      const storage = appStore.get(keyValueStorageServiceProvider);
      await appStore.get(profileRepositoryProvider).update(body, (user) => storage.setAuthUser(user));
      return true;
    });
  },
};
