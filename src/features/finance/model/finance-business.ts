/** The business whose money a finance screen shows: a store or a garage. */
export interface FinanceBusiness {
  readonly kind: 'store' | 'garage';
  readonly id: number;
}

/** The query key of the business ("store_id" or "garage_id"). */
export const businessIdKey = (b: FinanceBusiness) => `${b.kind}_id` as const;
