import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import type { AddressMapArgs } from '@/core/ui/map/address-map';
import type { MapPoint } from '@/core/ui/map/map-point';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    AddressMap: AddressMapArgs | undefined;
  }
}

/** Shared pages of the settings screens. */
export const settingPages: AnyPageDef[] = [
  definePage({
    name: 'AddressMap',
    path: '/address-map',
    component: lazyPage(() => import('@/core/ui/map/address-map').then((m) => ({ default: m.AddressMap }))),
    // Meaningless without the page that asked for a point.
    needsArgs: true,
    fallback: 'HomePage',
  }),
];

/** Opens the map at `point`; resolves with the chosen point on "ثبت", or undefined when left by back. */
export function openAddressMap(point?: MapPoint | null): Promise<MapPoint | undefined> {
  return navigator.push<'AddressMap', MapPoint>('AddressMap', { point });
}
