import { defineRecord } from '@/model/record';
import { listOf } from '@/model/fields';
import { ProvinceModel } from '@/models';

/** The reply of the province list: "data", in the server's order. */
export class ProvinceResponseModel extends defineRecord('ProvinceResponseModel', { data: listOf(ProvinceModel) }) {}
