import { defineRecord } from '@/core/records/record';
import { listOf } from '@/core/records/fields';
import { CityModel } from '@/records/city/city-model';

/** The reply of one province's city list: "data", in the server's order. */
export class CityResponseModel extends defineRecord('CityResponseModel', { data: listOf(CityModel) }) {}
