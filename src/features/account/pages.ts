/*
 * Declares the account's pages for the navigator, tying each name to an address, an argument type
 * and a component that loads on demand. The registration and recovery forms come through one
 * shared chunk, while the start page, the sign-in form and the two profile forms have imports of
 * their own. Steps in the middle of a flow are marked needsArgs and name the first page of that
 * flow as their fallback; the other pages give a fromAddress function instead.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef, type PageName } from '@/core/navigation/navigator';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import type { ChangeUserNameArgs, PhoneArgs, RegisterArgs } from '@/features/account/model/page-args';

/**
 * Module augmentation: these entries merge into the navigator's own PageArgsMap and exist for the
 * type checker only, adding nothing at run time. A page added to the list below needs its entry
 * here, with the argument type its component reads; undefined marks a page without arguments.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    AuthPage: undefined;
    LoginPage: undefined;
    PhoneNumber: undefined;
    PrivacyPolicy: undefined;
    /**
     * The phone travels from step to step as an argument: CheckCode hands it to PersonalInfo, and
     * ForgetPassCheckCode hands it to UpdatePassword.
     */
    CheckCode: PhoneArgs;
    PersonalInfo: PhoneArgs;
    RegisterPass: RegisterArgs;
    ForgetPassGetPhone: undefined;
    ForgetPassCheckCode: PhoneArgs;
    UpdatePassword: PhoneArgs;
    ChangeUserName: ChangeUserNameArgs;
    ChangePassWord: undefined;
  }
}

/**
 * The pages built on this share one dynamic import. A module is loaded once, so after the first of
 * these forms has opened, the others resolve without another download.
 */
const account = () => import('@/features/account/pages/account-chunk');
/**
 * Serves the pages without arguments: undefined matches their PageArgsMap type and is distinct
 * from the null that ChangeUserName gives when it has no user.
 */
const none = () => undefined;

/** The pages of a vendor who is not signed in: sign-in, registration, recovery. */
export const signedOutPageNames: readonly PageName[] = [
  'AuthPage',
  'LoginPage',
  'PhoneNumber',
  'PrivacyPolicy',
  'CheckCode',
  'PersonalInfo',
  'RegisterPass',
  'ForgetPassGetPhone',
  'ForgetPassCheckCode',
  'UpdatePassword',
];

/** Pages of the account: sign-in, registration, recovery, profile forms. */
export const accountPages: AnyPageDef[] = [
  // The sign-in choice comes on its own (the splash preloads it), then the sign-in form once it shows; the
  // registration and recovery forms come together when the first of them opens.
  definePage({ name: 'AuthPage', path: '/auth', fromAddress: none, component: lazyPage(() => import('@/features/account/pages/auth-page').then((m) => ({ default: m.AuthPage }))) }),
  definePage({
    name: 'LoginPage',
    path: '/auth/login',
    fromAddress: none,
    component: lazyPage(() => import('@/features/account/pages/login-page').then((m) => ({ default: m.LoginPage }))),
  }),
  definePage({ name: 'PhoneNumber', path: '/auth/register', fromAddress: none, component: lazyPage(() => account().then((m) => ({ default: m.PhoneNumber }))) }),
  definePage({ name: 'PrivacyPolicy', path: '/auth/privacy', fromAddress: none, component: lazyPage(() => account().then((m) => ({ default: m.PrivacyPolicy }))) }),
  definePage({
    name: 'CheckCode',
    path: '/auth/register/code',
    component: lazyPage(() => account().then((m) => ({ default: m.CheckCode }))),
    needsArgs: true,
    fallback: 'PhoneNumber',
  }),
  definePage({
    name: 'PersonalInfo',
    path: '/auth/register/details',
    component: lazyPage(() => account().then((m) => ({ default: m.PersonalInfo }))),
    needsArgs: true,
    fallback: 'PhoneNumber',
  }),
  definePage({
    name: 'RegisterPass',
    path: '/auth/register/password',
    component: lazyPage(() => account().then((m) => ({ default: m.RegisterPass }))),
    needsArgs: true,
    fallback: 'PhoneNumber',
  }),
  definePage({
    name: 'ForgetPassGetPhone',
    path: '/auth/recover',
    fromAddress: none,
    component: lazyPage(() => account().then((m) => ({ default: m.ForgetPassGetPhone }))),
  }),
  definePage({
    name: 'ForgetPassCheckCode',
    path: '/auth/recover/code',
    component: lazyPage(() => account().then((m) => ({ default: m.ForgetPassCheckCode }))),
    needsArgs: true,
    fallback: 'ForgetPassGetPhone',
  }),
  definePage({
    name: 'UpdatePassword',
    path: '/auth/recover/password',
    component: lazyPage(() => account().then((m) => ({ default: m.UpdatePassword }))),
    needsArgs: true,
    fallback: 'ForgetPassGetPhone',
  }),
  definePage({
    name: 'ChangeUserName',
    path: '/profile/name',
    component: lazyPage(() => import('@/features/account/profile/pages/change-user-name').then((m) => ({ default: m.ChangeUserName }))),
    // The names to start from are the stored user's, as the profile tab passes them.
    fromAddress: () => {
      // Read when fromAddress is called, not when this module loads. The stored snake_case fields
      // are mapped to the names in ChangeUserNameArgs; with no stored user the result is null,
      // since there are no names to start from.
      const user = new KeyValueStorageService().getAuthUser();
      return user ? { firstName: user.first_name, lastName: user.last_name } : null;
    },
  }),
  definePage({
    name: 'ChangePassWord',
    path: '/profile/password',
    fromAddress: none,
    component: lazyPage(() => import('@/features/account/profile/pages/change-pass-word').then((m) => ({ default: m.ChangePassWord }))),
  }),
];
