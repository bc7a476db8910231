/*
 * Checks which JSON the index reply and its store and garage records accept. The cases build their
 * input from the shared fixtures, with a few keys changed or dropped, so the result depends on
 * those keys alone. Lists may be absent, but a bad value inside one fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { GarageDataModel, IndexModel, StoreDataModel } from '@/records';
import { RecordFormatError } from '@/core/records';
import { fixtures } from '@/records/fixtures';

describe('index and business records', () => {
  it('reads absent stores and garages as empty lists, and fails without the version block', () => {
    const index = IndexModel.fromJson({ application_updates: fixtures.ApplicationUpdateModel });
    expect(index.stores).toEqual([]);
    expect(index.garages).toEqual([]);
    expect(() => IndexModel.fromJson({ stores: [], garages: [] })).toThrow(RecordFormatError);
  });

  it('a bad store fails the whole index reply', () => {
    // The rest pattern copies the fixture without start_time, leaving the shared object untouched;
    // the error must give the full path, down to the index 0 in the list.
    const { start_time: _s, ...store } = fixtures.StoreDataModel;
    expect(() => IndexModel.fromJson({ ...fixtures.IndexModel, stores: [store] })).toThrow(/stores\[0\]\.start_time/);
  });

  it('a store at latitude 35 prints 35.0; a garage may leave its coordinates out', () => {
    expect(StoreDataModel.fromJson({ ...fixtures.StoreDataModel, lat: 35 }).toString()).toContain('lat: 35.0,');
    const { latitude: _l, ...garage } = fixtures.GarageDataModel;
    expect(GarageDataModel.fromJson(garage).latitude).toBeNull();
  });

  it('reads an incomplete store profile (empty address and account, no picture)', () => {
    const store = StoreDataModel.fromJson({ ...fixtures.StoreDataModel, address: '', bank_acc: '', pic: null });
    expect(store.pic).toBeNull();
  });

  // Each row wraps its read in a function, so the error is thrown inside expect. Stores and
  // garages take opposite types: the number 1 fails as a garage status, the text '1' as a store
  // status.
  it.each([
    ['store status as text', () => StoreDataModel.fromJson({ ...fixtures.StoreDataModel, status: '1' })],
    ['store badge as text', () => StoreDataModel.fromJson({ ...fixtures.StoreDataModel, notification_badge: '2' })],
    ['garage status as number', () => GarageDataModel.fromJson({ ...fixtures.GarageDataModel, status: 1 })],
    ['garage badge as number', () => GarageDataModel.fromJson({ ...fixtures.GarageDataModel, notification_badge: 0 })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(RecordFormatError);
  });
});
