import { defineRecord } from '@/model/record';
import { listOf } from '@/model/fields';
import { CityModel } from '@/models';

/** The reply of one province's city list: "data", in the server's order. */
export class CityResponseModel extends defineRecord('CityResponseModel', { data: listOf(CityModel) }) {}
