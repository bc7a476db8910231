import { lazy } from 'react';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import type { HomeArgs } from '@/core/navigation/home-args';

/** Pages of the shell: splash, introduction, home page. */
export const shellPages: AnyPageDef[] = [
  definePage({
    name: 'SplashScreen',
    path: '/',
    component: lazy(() => import('@/features/shell/splash/splash-screen').then((m) => ({ default: m.SplashScreen }))),
  }),
  definePage({
    name: 'IntroPage',
    path: '/intro',
    component: lazy(() => import('@/features/shell/intro/intro-page').then((m) => ({ default: m.IntroPage }))),
  }),
  definePage<HomeArgs | undefined>({
    name: 'HomePage',
    path: '/home',
    component: lazy(() => import('@/app/home/home-page').then((m) => ({ default: m.HomePage }))),
  }),
];
