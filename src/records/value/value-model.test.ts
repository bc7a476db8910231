/*
 * Checks the records that the app builds itself while an order is edited: what they write, and
 * that they cannot be read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { AvailableServicesModel, SelectedServiceModel, ValueModel } from '@/records';
import { fixtures } from '@/records/fixtures';

describe('records built while editing', () => {
  it('a value with only a title writes a null value', () => {
    // Comparing the text pins the key order and shows that a null `value` is written, not left
    // out.
    expect(JSON.stringify(new ValueModel({ title: 'تعویض لنت' }).toJson())).toBe('{"title":"تعویض لنت","value":null}');
  });

  it('a selected service takes the typed price, or the garage price as decimal text', () => {
    const service = AvailableServicesModel.fromJson(fixtures.AvailableServicesModel);
    expect(SelectedServiceModel.fromService(service).toJson()).toEqual({
      service_id: '41',
      service_name: 'تعویض روغن',
      service_price: '250000',
    });
    expect(SelectedServiceModel.fromService(service, '270000').service_price).toBe('270000');
  });

  it.each([ValueModel, SelectedServiceModel])('%o has no reader', (cls) => {
    // `writeOnly` leaves the class without a static `fromJson`.
    expect('fromJson' in cls).toBe(false);
  });
});
