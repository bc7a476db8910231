import { defineRecord, listOf } from '@/core/records';
import { GarageRequestModel } from '@/records/garage_request/garage-request-model';

/** A garage's service requests, in the order the server sends them. */
export class GarageRequestsResponseModel extends defineRecord('GarageRequestsResponseModel', {
  data: listOf(GarageRequestModel),
}) {}
