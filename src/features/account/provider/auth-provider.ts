import { keyValueStorageServiceProvider } from '@/core/provider/core-providers';
import { appStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/query/action-notifier';
import type { UserModel } from '@/records';
import { authRepositoryProvider, type JsonBody, type SignInCallbacks } from '@/features/account/repository/auth-repository';
import { runTracked, type ActionOutcome } from '@/features/account/provider/tracked-action';

/** Shared by LoginPage, PhoneNumber, RegisterPass and UpdatePassword. */
export const authProvider = createActionNotifier<boolean>('bool');

const repository = () => appStore.get(authRepositoryProvider);

/** Stores the signed-in state on the device. */
function cacheCallbacks(): SignInCallbacks {
  const storage = appStore.get(keyValueStorageServiceProvider);
  return {
    cacheToken: (token: string) => storage.setAuthToken(token),
    cacheUser: (user: UserModel) => storage.setAuthUser(user),
  };
}

export const AuthProvider = {
  /** Sign-in; stores the user and the token when the reply holds both. */
  login(body: JsonBody): Promise<ActionOutcome> {
    return runTracked(authProvider, () => repository().login(body, cacheCallbacks()));
  },
  /** Registration; stores the signed-in state like the sign-in. */
  register(body: JsonBody): Promise<ActionOutcome> {
    return runTracked(authProvider, () => repository().register(body, cacheCallbacks()));
  },
  /** The registration code for {"phone"}. */
  getCode(body: JsonBody): Promise<ActionOutcome> {
    return runTracked(authProvider, () => repository().getCode(body));
  },
  /** The new password after a recovery code; stores nothing. */
  updatePassword(body: JsonBody): Promise<ActionOutcome> {
    return runTracked(authProvider, () => repository().changePassword(body));
  },
};
