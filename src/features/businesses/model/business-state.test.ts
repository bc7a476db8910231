/*
 * Checks how a store's or garage's fields turn into a label, bell, stripe and target page. Two
 * builders supply a verified, active business without news, and each table row overrides only the
 * fields its case is about.
 */
import { describe, expect, it } from 'vitest';
import { garageState, StateColor, storeState, type GarageStateFields, type StoreStateFields } from '@/features/businesses/model/business-state';

/**
 * The baseline has all three counters at zero, so a row that sets one of them shows that this one
 * alone turns the bell green.
 */
const store = (over: Partial<StoreStateFields>): StoreStateFields => ({
  id: 7,
  name: 'آریا',
  verified: 'YES',
  status: 1,
  shop_close_message: null,
  notification_badge: 0,
  notification_badge_ticket: 0,
  notification_badge_accounting: 0,
  ...over,
});

/**
 * For a garage, the text "empty" is what stands for no news.
 */
const garage = (over: Partial<GarageStateFields>): GarageStateFields => ({ id: 9, name: 'امید', verified: 'YES', status: 'active', notification_badge: 'empty', ...over });

const { violet, green, red, grey } = StateColor;

describe('store state and opening', () => {
  // The first two rows fix the order and the exactness: "NO" wins over status 2, while "no" is not
  // a match and falls through to status 0. Status 3 shows as active but without a bell, even with
  // a badge of 5. The two status 2 rows differ only in the message, which must not change the
  // result.
  it.each([
    ['unverified, owner-closed: verification first', { verified: 'NO', status: 2 }, 'بررسی', null, violet, { page: 'StoreActivation', args: { storeId: 7 } }],
    ['verification is case-sensitive', { verified: 'no', status: 0 }, 'غیرفعال', null, red, { page: 'ClosedByAdmin', args: { business: 'stores', id: 7 } }],
    ['active, nothing new', { status: 1 }, 'فعال', grey, violet, { page: 'StoreManagement', args: { storeId: 7 } }],
    ['active, only accounting news', { status: 1, notification_badge_accounting: 1 }, 'فعال', green, violet, { page: 'StoreManagement', args: { storeId: 7 } }],
    ['active, order news', { status: 1, notification_badge: 4 }, 'فعال', green, violet, { page: 'StoreManagement', args: { storeId: 7 } }],
    ['owner-closed without a message', { status: 2 }, 'غیرفعال', null, red, { page: 'InactiveManagement', args: { storeId: 7 } }],
    ['owner-closed with a message', { status: 2, shop_close_message: 'سفر' }, 'غیرفعال', null, red, { page: 'InactiveManagement', args: { storeId: 7 } }],
    ['another status, badges ignored', { status: 3, notification_badge: 5 }, 'فعال', null, violet, { page: 'StoreManagement', args: { storeId: 7 } }],
  ])('%s', (_, over, label, bell, stripe, route) => {
    const s = storeState(store(over));
    expect({ label: s.label, bell: s.bell, stripe: s.stripe, route: s.route }).toEqual({ label, bell, stripe, route });
  });
});

describe('garage state and opening', () => {
  // Only the exact text "empty" leaves the bell grey, so both an empty text and "Empty" turn it
  // green. Likewise "Active" is not "active" and leads to the closed page.
  it.each([
    ['unverified', { verified: 'NO', status: 'closed' }, 'بررسی', null, violet, { page: 'GarageActivation', args: { garageId: 9 } }],
    ['active, nothing new', {}, 'فعال', grey, violet, { page: 'GarageManagement', args: { garageId: 9 } }],
    ['active, empty badge text is news', { notification_badge: '' }, 'فعال', green, violet, { page: 'GarageManagement', args: { garageId: 9 } }],
    ['active, "Empty" is news too', { notification_badge: 'Empty' }, 'فعال', green, violet, { page: 'GarageManagement', args: { garageId: 9 } }],
    ['status differing only in case is closed', { status: 'Active' }, 'غیرفعال', null, red, { page: 'ClosedByAdmin', args: { business: 'garages', id: 9 } }],
  ])('%s', (_, over, label, bell, stripe, route) => {
    const g = garageState(garage(over));
    expect({ label: g.label, bell: g.bell, stripe: g.stripe, route: g.route }).toEqual({ label, bell, stripe, route });
  });
});
