/*
 * Declares the argument type of HomePage to the navigator and defines the page itself, whose code
 * comes in through a dynamic import.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import type { HomeArgs } from '@/core/navigation/home-args';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    HomePage: HomeArgs | undefined;
  }
}

/** The home page with its three tabs. */
export const homePages: AnyPageDef[] = [
  definePage({
    name: 'HomePage',
    path: '/home',
    component: lazyPage(() => import('@/app/home/home-page').then((m) => ({ default: m.HomePage }))),
    // The address /home carries no arguments, so a page opened from it gets undefined, which
    // HomeArgs | undefined allows.
    fromAddress: () => undefined,
  }),
];
