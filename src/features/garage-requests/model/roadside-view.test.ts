/*
 * Pins the texts and choices that the roadside and request screens take from their two view
 * models. Expected texts are written out whole, so a changed separator, word order or digit set
 * fails them. Services are built from one fixture in which only the price is replaced, and the
 * body builders are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { EmergencyIndexService } from '@/records';
import { emergencyIndexServiceFixture } from '@/records/fixtures/roadside';
import { acceptBody, rejectBody, requestDateTime } from './request-view';
import { cardActions, finalPriceText, IN_SERVICE, pastDateText, requestTotalText, servicePriceText } from './roadside-view';

/**
 * The range stays the fixture's own, with 300000 as the maximum and 150000 as the minimum.
 */
const service = (price: number | null) => EmergencyIndexService.fromJson({ ...emergencyIndexServiceFixture, price });

describe('the current order card', () => {
  it('prints a price, or while there is none the range with the maximum first', () => {
    expect(servicePriceText(service(null))).toBe('از 300000 تومان تا 150000 تومان');
    // Zero counts as a price; only null falls back to the range.
    expect(servicePriceText(service(0))).toBe('0 تومان');
    expect(servicePriceText(service(250000))).toBe('250000 تومان');
  });

  // `every` holds for an empty list, so an order without services gets the same actions as a fully
  // priced one. The status is compared exactly, so one trailing space leaves the in-service
  // branch.
  it.each([
    ['in service, all priced', IN_SERVICE, [250000], 'editAndFinish'],
    ['in service, no service at all', IN_SERVICE, [], 'editAndFinish'],
    ['in service, one unpriced', IN_SERVICE, [250000, null], 'confirmPrice'],
    ['a status one character off', `${IN_SERVICE} `, [250000], 'arriveOrCancel'],
    ['no status', null, [null], 'arriveOrCancel'],
  ] as const)('%s offers %s', (_, status, prices, actions) => {
    expect(cardActions({ status, services: prices.map(service) })).toBe(actions);
  });

  it('says "تایید نشده" until the server sets a total', () => {
    expect(finalPriceText(null)).toBe('تایید نشده');
    expect(finalPriceText('450000')).toBe('450000 تومان');
  });
});

describe('texts of the other screens', () => {
  // The date is split at "-" into three slots: "14030305" fills only the first, leaving two bare
  // slashes, and no zeros are added to "3".
  it.each([
    ['1403-04-12', '۱۴۰۳/۰۴/۱۲'],
    ['1403-3-5', '۱۴۰۳/۳/۵'],
    ['14030305', '۱۴۰۳۰۳۰۵//'],
    [null, '//'],
  ])('the past date %s reads %s', (date, text) => {
    expect(pastDateText(date)).toBe(text);
  });

  it('a request shows its date with slashes, then " - " and its time, in Persian digits', () => {
    expect(requestDateTime('1403-04-12', '09:30')).toBe('۱۴۰۳/۰۴/۱۲ - ۰۹:۳۰');
  });

  it('a roadside request totals its services only when each has an amount', () => {
    const s = (price: string | null) => ({ id: 1, title: 't', parent_id: null, price }) as never;
    expect(requestTotalText([s('200000'), s('150000')])).toBe('350000 تومان');
    // One missing price withholds the sum instead of showing a partial 200000.
    expect(requestTotalText([s('200000'), s(null)])).toBe('-');
    expect(requestTotalText([])).toBe('-');
  });

  it('a reason of spaces alone is sent as typed; an empty one is refused', () => {
    expect(acceptBody(5501, 1)).toEqual({ request_id: '5501', garage_id: 1 });
    expect(rejectBody(5501, 1, '')).toBeNull();
    expect(rejectBody(5501, 1, '   ')).toEqual({ request_id: '5501', garage_id: 1, description: '   ' });
  });
});
