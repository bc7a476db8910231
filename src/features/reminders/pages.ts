/*
 * Registers the reminder pages with the navigator: the path of each, how its arguments are read
 * from an address, and which pages lie beneath it. Page components load through dynamic imports,
 * so this list can be read without loading them. The small helpers above the list are shared by
 * the definitions, which keeps the ids and the back stack consistent between pages.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';
import type { UserReminderArgs } from './pages/create-reminders';

/**
 * Merges these names and argument types into the navigator's own map. A page's name here has to
 * match the `name` in its definition below, and its arguments have to match what `fromAddress`
 * returns.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    Reminders: { garageId: number };
    UserReminders: { garageId: number };
    OfflineReminders: { garageId: number };
    UserReminderDetail: { garageId: number; reminderId: number };
    OfflineReminderDetail: { garageId: number; reminderId: number };
    OfflineReminderCreate: { garageId: number };
    UserReminderCreate: UserReminderArgs;
  }
}

type Params = Readonly<Record<string, string>>;

/**
 * Both ids must be usable, otherwise the address yields null and no half-filled arguments. For
 * garage 3 and reminder 12 it gives { garageId: 3, reminderId: 12 }.
 */
const reminderOf = (p: Params) => {
  const g = garageOf(p);
  const reminderId = positiveId(p.reminderId);
  return g === null || reminderId === null ? null : { ...g, reminderId };
};

/**
 * `as const` keeps `kind` the literal 'garage' instead of widening it to string.
 */
const business = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

// A reload reopens a page over the pages it was reached through, the garage's menu first.
const menu = (a: { garageId: number }): PageRef[] => [{ name: 'GarageManagement', args: { garageId: a.garageId } }];
/**
 * Each of these helpers extends the one under it, so a change to `menu` or `entry` reaches the
 * deeper pages too.
 */
const entry = (a: { garageId: number }): PageRef[] => [...menu(a), { name: 'Reminders', args: { garageId: a.garageId } }];
const users = (a: { garageId: number }): PageRef[] => [...entry(a), { name: 'UserReminders', args: { garageId: a.garageId } }];
/**
 * For garage 3 this lists GarageManagement, Reminders and OfflineReminders, bottom first, each
 * with garageId 3. The offline detail and create pages both lie on it.
 */
const offline = (a: { garageId: number }): PageRef[] => [...entry(a), { name: 'OfflineReminders', args: { garageId: a.garageId } }];

/**
 * The page modules export their components by name, so each import is reshaped into an object with
 * a `default` key for `lazyPage`. The create paths use `new-offline` and `new-user`, which keeps
 * them apart from the `offline` and `users` lists.
 */
export const remindersPages: AnyPageDef[] = [
  definePage({
    name: 'Reminders',
    path: '/garages/:garageId/reminders',
    component: lazyPage(() => import('./pages/reminders').then((m) => ({ default: m.Reminders }))),
    fromAddress: garageOf,
    business,
    beneath: menu,
  }),
  definePage({
    name: 'UserReminders',
    path: '/garages/:garageId/reminders/users',
    component: lazyPage(() => import('./pages/reminder-lists').then((m) => ({ default: m.UserReminders }))),
    fromAddress: garageOf,
    business,
    beneath: entry,
    // Gives the query this list reads, for the garage in the arguments. The api module is imported
    // only when this function is called, so registering the pages does not load it.
    reads: (a) => import('./api').then((m) => [m.reminderQueries.userList(a.garageId)]),
  }),
  definePage({
    name: 'OfflineReminders',
    path: '/garages/:garageId/reminders/offline',
    component: lazyPage(() => import('./pages/reminder-lists').then((m) => ({ default: m.OfflineReminders }))),
    fromAddress: garageOf,
    business,
    beneath: entry,
    reads: (a) => import('./api').then((m) => [m.reminderQueries.offlineList(a.garageId)]),
  }),
  definePage({
    name: 'UserReminderDetail',
    path: '/garages/:garageId/reminders/users/:reminderId',
    component: lazyPage(() => import('./pages/reminder-details').then((m) => ({ default: m.UserReminderDetail }))),
    fromAddress: reminderOf,
    business,
    beneath: users,
  }),
  definePage({
    name: 'OfflineReminderDetail',
    path: '/garages/:garageId/reminders/offline/:reminderId',
    component: lazyPage(() => import('./pages/reminder-details').then((m) => ({ default: m.OfflineReminderDetail }))),
    fromAddress: reminderOf,
    business,
    beneath: offline,
  }),
  definePage({
    name: 'OfflineReminderCreate',
    path: '/garages/:garageId/reminders/new-offline',
    component: lazyPage(() => import('./pages/create-reminders').then((m) => ({ default: m.OfflineReminderCreate }))),
    fromAddress: garageOf,
    business,
    beneath: offline,
  }),
  // The order's car and customer come with the page (a reload keeps them in the history entry);
  // opened from its address alone, it gives way to the garage's reminders.
  definePage({
    name: 'UserReminderCreate',
    path: '/garages/:garageId/reminders/new-user',
    component: lazyPage(() => import('./pages/create-reminders').then((m) => ({ default: m.UserReminderCreate }))),
    business,
    beneath: menu,
  }),
];
