import { lazy } from 'react';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

/** Pages of the account: sign-in, registration, recovery, profile forms. */
export const authPages: AnyPageDef[] = [
  definePage({
    name: 'AuthPage',
    path: '/auth',
    component: lazy(() => import('@/authentication/pages/auth-page').then((m) => ({ default: m.AuthPage }))),
  }),
  definePage({
    name: 'LoginPage',
    path: '/auth/login',
    component: lazy(() => import('@/authentication/pages/login-page').then((m) => ({ default: m.LoginPage }))),
  }),
];
