import { defineRecord, listOf } from '@/core/records';
import { ServiceCategoryModel } from '@/records/service_category/service-category-model';

/** The categories of a garage's own services, each with its count. */
export class ServiceCategoryResponseModel extends defineRecord('ServiceCategoryResponseModel', {
  data: listOf(ServiceCategoryModel),
}) {}
