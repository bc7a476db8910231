import { appStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/query/action-notifier';
import { authRepositoryProvider, type JsonBody } from '@/features/account/repository/auth-repository';
import { runTracked, type ActionOutcome } from '@/features/account/provider/tracked-action';

const repository = () => appStore.get(authRepositoryProvider);

/** The check of a registration code (CheckCode). */
export const checkCodeProvider = createActionNotifier<boolean>('bool');
export const CheckCodeProvider = {
  checkCode: (body: JsonBody): Promise<ActionOutcome> => runTracked(checkCodeProvider, () => repository().checkCode(body)),
};

/** A new registration code from the code page (CheckCode's resend). */
export const resendPhoneProvider = createActionNotifier<boolean>('bool');
export const ResendPhoneProvider = {
  getCode: (body: JsonBody): Promise<ActionOutcome> => runTracked(resendPhoneProvider, () => repository().getCode(body)),
};

/** A recovery code (ForgetPassGetPhone and the resend of ForgetPassCheckCode). */
export const forgetPassProvider = createActionNotifier<boolean>('bool');
export const ForgetPassProvider = {
  getForgetCode: (body: JsonBody): Promise<ActionOutcome> => runTracked(forgetPassProvider, () => repository().getForgetCode(body)),
};

/** The check of a recovery code (ForgetPassCheckCode). */
export const forgetPassCodeProvider = createActionNotifier<boolean>('bool');
export const ForgetPassCodeProvider = {
  checkForgetCode: (body: JsonBody): Promise<ActionOutcome> => runTracked(forgetPassCodeProvider, () => repository().checkCode(body)),
};
