/*
 * Registers the shell's two routes and adds their names to the navigator's argument map. Each
 * component sits behind a dynamic import, so listing the pages here does not load their code.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

/**
 * Module augmentation merges these entries into the navigator's own interface; both pages carry no
 * arguments.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    SplashScreen: undefined;
    IntroPage: undefined;
  }
}

/** Pages of the shell: the splash every load starts on, the first-run introduction. */
export const shellPages: AnyPageDef[] = [
  definePage({
    name: 'SplashScreen',
    path: '/',
    fromAddress: () => undefined,
    component: lazyPage(() => import('@/features/shell/splash/splash-screen').then((m) => ({ default: m.SplashScreen }))),
  }),
  definePage({
    name: 'IntroPage',
    path: '/intro',
    fromAddress: () => undefined,
    component: lazyPage(() => import('@/features/shell/intro/intro-page').then((m) => ({ default: m.IntroPage }))),
  }),
];
