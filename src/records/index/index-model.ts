import { defineRecord, listOf, record } from '@/core/records';
import { ApplicationUpdateModel } from '@/records/app_update/application-update-model';
import { GarageDataModel } from '@/records/garage_data/garage-data-model';
import { StoreDataModel } from '@/records/store_data/store-data-model';

/** The index reply: the vendor's stores and garages and the version block. */
export class IndexModel extends defineRecord('IndexModel', {
  stores: listOf(StoreDataModel),
  garages: listOf(GarageDataModel),
  application_updates: record(ApplicationUpdateModel),
}) {}
