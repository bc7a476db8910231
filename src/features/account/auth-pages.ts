/*
 * Lists the account's pages by name and path, each with a component that loads on demand. Pages
 * that continue a flow set needsArgs, as they depend on what an earlier step hands over, and name
 * a fallback page: PhoneNumber for the registration steps, ForgetPassGetPhone for the recovery
 * steps and HomePage for ChangeUserName.
 */
import { lazy } from 'react';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

/**
 * The import sits in a function so that nothing loads until one of the lazy pages first renders.
 * Pages that share the function share one module, so LoginPage after AuthPage needs no second
 * download. React's lazy expects a default export, which is why each entry wraps its named one, as
 * in { default: m.AuthPage }; a name missing from the module would leave that page without a
 * component.
 */
const account = () => import('@/features/account/account-pages');
/**
 * ChangeUserName and ChangePassWord come from a module of their own, requested when either is
 * first shown.
 */
const profile = () => import('@/features/account/profile/profile-pages');

/** Pages of the account: sign-in, registration, recovery, profile forms. */
export const authPages: AnyPageDef[] = [
  definePage({ name: 'AuthPage', path: '/auth', component: lazy(() => account().then((m) => ({ default: m.AuthPage }))) }),
  definePage({ name: 'LoginPage', path: '/auth/login', component: lazy(() => account().then((m) => ({ default: m.LoginPage }))) }),
  definePage({ name: 'PhoneNumber', path: '/auth/register', component: lazy(() => account().then((m) => ({ default: m.PhoneNumber }))) }),
  definePage({ name: 'PrivacyPolicy', path: '/auth/privacy', component: lazy(() => account().then((m) => ({ default: m.PrivacyPolicy }))) }),
  definePage({
    name: 'CheckCode',
    path: '/auth/register/code',
    component: lazy(() => account().then((m) => ({ default: m.CheckCode }))),
    needsArgs: true,
    fallback: 'PhoneNumber',
  }),
  definePage({
    name: 'PersonalInfo',
    path: '/auth/register/details',
    component: lazy(() => account().then((m) => ({ default: m.PersonalInfo }))),
    needsArgs: true,
    fallback: 'PhoneNumber',
  }),
  definePage({
    name: 'RegisterPass',
    path: '/auth/register/password',
    component: lazy(() => account().then((m) => ({ default: m.RegisterPass }))),
    needsArgs: true,
    fallback: 'PhoneNumber',
  }),
  definePage({
    name: 'ForgetPassGetPhone',
    path: '/auth/recover',
    component: lazy(() => account().then((m) => ({ default: m.ForgetPassGetPhone }))),
  }),
  definePage({
    name: 'ForgetPassCheckCode',
    path: '/auth/recover/code',
    component: lazy(() => account().then((m) => ({ default: m.ForgetPassCheckCode }))),
    needsArgs: true,
    fallback: 'ForgetPassGetPhone',
  }),
  definePage({
    name: 'UpdatePassword',
    path: '/auth/recover/password',
    component: lazy(() => account().then((m) => ({ default: m.UpdatePassword }))),
    needsArgs: true,
    fallback: 'ForgetPassGetPhone',
  }),
  definePage({
    name: 'ChangeUserName',
    path: '/profile/name',
    component: lazy(() => profile().then((m) => ({ default: m.ChangeUserName }))),
    needsArgs: true,
    fallback: 'HomePage',
  }),
  definePage({ name: 'ChangePassWord', path: '/profile/password', component: lazy(() => profile().then((m) => ({ default: m.ChangePassWord }))) }),
];
