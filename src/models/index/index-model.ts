import { defineRecord, listOf, record } from '@/model';
import { ApplicationUpdateModel } from '@/models/app_update/application-update-model';
import { GarageDataModel } from '@/models/garage_data/garage-data-model';
import { StoreDataModel } from '@/models/store_data/store-data-model';

/** The index reply: the vendor's stores and garages and the version block. */
export class IndexModel extends defineRecord('IndexModel', {
  stores: listOf(StoreDataModel),
  garages: listOf(GarageDataModel),
  application_updates: record(ApplicationUpdateModel),
}) {}
