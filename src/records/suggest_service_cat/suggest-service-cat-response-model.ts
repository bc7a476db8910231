import { defineRecord, listOf } from '@/core/records';
import { SuggestServiceCatModel } from '@/records/suggest_service_cat/suggest-service-cat-model';

/** The categories in which a garage may propose a new service. */
export class SuggestServiceCatResponseModel extends defineRecord('SuggestServiceCatResponseModel', {
  data: listOf(SuggestServiceCatModel),
}) {}
