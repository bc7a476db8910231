/*
 * Maps a store's or garage's raw fields to what the list shows and which page a tap opens. Both
 * functions are pure and test the verification first, then the status; only a verified, active
 * business can get a bell. Colours and labels come from shared constants, and the route carries
 * ids rather than the business's data.
 */
import type { ArgsOf } from '@/core/navigation/navigator';

/** The fields of a store that decide how the list shows and opens it. */
export interface StoreStateFields {
  readonly id: number;
  readonly name: string;
  readonly verified: string;
  /**
   * 0 is closed by the admin, 1 active, 2 closed by the owner; other numbers are shown as active.
   */
  readonly status: number;
  readonly shop_close_message: string | null;
  readonly notification_badge: number;
  readonly notification_badge_ticket: number;
  readonly notification_badge_accounting: number;
}

export interface GarageStateFields {
  readonly id: number;
  readonly name: string;
  readonly verified: string;
  readonly status: string;
  /**
   * A text, unlike the store's counters: "empty" means no news, and any other text counts as news.
   */
  readonly notification_badge: string;
}

export const StateColor = {
  violet: '#582E72',
  green: '#27AD3C',
  red: '#E72A38',
  grey: '#B6B6B6',
} as const;

const StateLabel = {
  review: 'بررسی',
  active: 'فعال',
  inactive: 'غیرفعال',
} as const;

/**
 * The route type below maps each name to its own page and args pair and then joins the pairs, so a
 * page combined with another page's arguments does not compile.
 */
type RouteName = 'StoreActivation' | 'ClosedByAdmin' | 'InactiveManagement' | 'StoreManagement' | 'GarageActivation' | 'GarageManagement';

/** The page a tap on a business opens, with its arguments (ids only: the page reads the rest from the index). */
export type BusinessRoute = { [N in RouteName]: { page: N; args: ArgsOf<N> } }[RouteName];

/** How a business shows in the list and where a tap leads. */
export interface BusinessState {
  label: string;
  labelColor: string;
  /** Colour of the notification bell, or null when there is none. */
  bell: string | null;
  stripe: string;
  route: BusinessRoute;
}

/** The rules are exact and case-sensitive, the verification first. */
export function storeState(store: StoreStateFields): BusinessState {
  // Must come before the status: an unverified store with status 2 opens its activation page, not
  // the inactive one.
  if (store.verified === 'NO') {
    return { label: StateLabel.review, labelColor: StateColor.violet, bell: null, stripe: StateColor.violet, route: { page: 'StoreActivation', args: { storeId: store.id } } };
  }
  switch (store.status) {
    case 0:
      return { label: StateLabel.inactive, labelColor: StateColor.red, bell: null, stripe: StateColor.red, route: { page: 'ClosedByAdmin', args: { business: 'stores', id: store.id } } };
    case 1: {
      // One non-zero counter is enough: badges 0, 0 and 1 give a green bell, three zeros a grey
      // one.
      const news = store.notification_badge !== 0 || store.notification_badge_ticket !== 0 || store.notification_badge_accounting !== 0;
      return {
        label: StateLabel.active,
        labelColor: StateColor.green,
        bell: news ? StateColor.green : StateColor.grey,
        stripe: StateColor.violet,
        route: { page: 'StoreManagement', args: { storeId: store.id } },
      };
    }
    case 2:
      return {
        label: StateLabel.inactive,
        labelColor: StateColor.red,
        bell: null,
        stripe: StateColor.red,
        route: { page: 'InactiveManagement', args: { storeId: store.id } },
      };
    // An unknown status opens the management page like status 1, but the bell stays null and the
    // badges are not read.
    default:
      return { label: StateLabel.active, labelColor: StateColor.green, bell: null, stripe: StateColor.violet, route: { page: 'StoreManagement', args: { storeId: store.id } } };
  }
}

/**
 * Garages have no owner-closed case: after verification, a status is either exactly "active" or
 * treated as closed by the admin.
 */
export function garageState(garage: GarageStateFields): BusinessState {
  if (garage.verified === 'NO') {
    return {
      label: StateLabel.review,
      labelColor: StateColor.violet,
      bell: null,
      stripe: StateColor.violet,
      route: { page: 'GarageActivation', args: { garageId: garage.id } },
    };
  }
  if (garage.status === 'active') {
    return {
      label: StateLabel.active,
      labelColor: StateColor.green,
      bell: garage.notification_badge === 'empty' ? StateColor.grey : StateColor.green,
      stripe: StateColor.violet,
      route: { page: 'GarageManagement', args: { garageId: garage.id } },
    };
  }
  // Reached by every other status, including "Active", which differs only in case.
  return { label: StateLabel.inactive, labelColor: StateColor.red, bell: null, stripe: StateColor.red, route: { page: 'ClosedByAdmin', args: { business: 'garages', id: garage.id } } };
}
