import type { BusinessRef } from '@/core/navigation/navigator';

/** The query key of the business ("store_id" or "garage_id"). */
export const businessIdKey = (b: BusinessRef) => `${b.kind}_id` as const;
