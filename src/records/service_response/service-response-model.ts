import { defineRecord, listOf } from '@/core/records';
import { ServiceModel } from '@/records/service/service-model';

/** The services of one request: the catalogue's categories, one category's services, or the garage's own. */
export class ServiceResponseModel extends defineRecord('ServiceResponseModel', {
  data: listOf(ServiceModel),
}) {}
