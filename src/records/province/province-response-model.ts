import { defineRecord } from '@/core/records/record';
import { listOf } from '@/core/records/fields';
import { ProvinceModel } from '@/records/province/province-model';

/** The reply of the province list: "data", in the server's order. */
export class ProvinceResponseModel extends defineRecord('ProvinceResponseModel', { data: listOf(ProvinceModel) }) {}
