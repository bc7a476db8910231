import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/records';
import { emergencyIndexDataFixture, emergencyOrdersDataFixture, emergencyRequestsDataFixture } from '@/records/fixtures/roadside';
import { EmergencyRequestModel } from '@/records/emergency_requests/emergency-request-model';
import { EmergencyIndexModel } from './emergency-index-model';
import { EmergencyOrdersModel } from './emergency-orders-model';

describe('the roadside replies', () => {
  it('an index without an order reads as none; with one, the order in full', () => {
    expect(EmergencyIndexModel.fromJson({ status: 200, data: null }).data).toBeNull();
    expect(EmergencyIndexModel.fromJson({ status: 200 }).data).toBeNull();
    expect(EmergencyIndexModel.fromJson({ status: 200, data: emergencyIndexDataFixture }).data?.services[0]?.emergency_max_price).toBe('300000');
  });

  it.each([
    ['a service\'s "selected" that is not null', { services: [{ ...emergencyIndexDataFixture.services![0], selected: 1 }] }],
    ['an id written as text', { id: '8801' }],
    ['a list that is an object', { extra_services: {} }],
  ])('an index with %s cannot be read', (_, over) => {
    expect(() => EmergencyIndexModel.fromJson({ status: 200, data: { ...emergencyIndexDataFixture, ...over } })).toThrow(RecordFormatError);
  });

  it('a history or request list that is missing reads as empty', () => {
    expect(EmergencyOrdersModel.fromJson({ status: 200 }).data).toEqual([]);
    expect(EmergencyRequestModel.fromJson({ status: 200, data: null }).data).toEqual([]);
    expect(EmergencyOrdersModel.fromJson({ status: 200, data: [emergencyOrdersDataFixture] }).data[0]?.services[0]?.title).toBe('پنچرگیری');
  });

  it('a request coordinate may be a decimal text; a missing or non-numeric one fails the whole list', () => {
    const read = (latitude: unknown) => EmergencyRequestModel.fromJson({ status: 200, data: [{ ...emergencyRequestsDataFixture, latitude }] });
    expect(read('35.7').data[0]?.latitude).toBe(35.7);
    expect(() => read(undefined)).toThrow(RecordFormatError);
    expect(() => read('north')).toThrow(RecordFormatError);
  });
});
