import type { WireOfRecord } from '@/core/records';
import type { FinancialIndexModel, PaymentDetailModel, PaymentModel, WithdrawModel } from '@/records';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, OTHER_GARAGE_ID, OTHER_STORE_ID } from '@/mocks/data/businesses';
import { DEMO_STORE_ORDER_IDS } from '@/mocks/data/store-orders';
import { defineTable } from '@/mocks/table';

type IndexJson = WireOfRecord<typeof FinancialIndexModel>;
type PaymentJson = WireOfRecord<typeof PaymentModel>;
type PaymentDetailJson = WireOfRecord<typeof PaymentDetailModel>;
type WithdrawJson = WireOfRecord<typeof WithdrawModel>;

export type FinanceKind = 'store' | 'garage';

/** The money side of one store or garage. */
export interface FinanceRow {
  kind: FinanceKind;
  businessId: number;
  index: IndexJson;
  payments: PaymentJson[];
  /** The orders inside each settlement, by the settlement's id. */
  details: Record<string, PaymentDetailJson[]>;
  /** The store's settlement requests (a garage sends none). */
  withdraws: WithdrawJson[];
}

/** Settlement ids the demo pages and the tests open. */
export const DEMO_PAYMENT_IDS = {
  /** the store's settlement with two orders */
  store: 77,
  /** the store's older settlement without any order */
  storeEmpty: 76,
  /** the garage's settlement with two services */
  garage: 301,
} as const;

const index = (over: Partial<IndexJson>): IndexJson => ({
  cash_out: 0,
  sales_amount: 0,
  refund_amount: 0,
  dis_amount: 0,
  commission: 0,
  total_amount_from_last_check_out: 0,
  from_date: null,
  ...over,
});

export const financeTable = defineTable('finance', (): FinanceRow[] => [
  {
    kind: 'store',
    businessId: DEMO_STORE_IDS.active,
    index: index({
      cash_out: 4250000,
      sales_amount: 5100000,
      refund_amount: 200000,
      dis_amount: 150000,
      commission: 500000,
      total_amount_from_last_check_out: 4250000,
      from_date: '1403-03-15',
    }),
    payments: [
      { id: DEMO_PAYMENT_IDS.store, date: '1403-03-14', amount: 3800000 },
      { id: DEMO_PAYMENT_IDS.storeEmpty, date: '1403-02-10', amount: 1250000 },
    ],
    details: {
      [DEMO_PAYMENT_IDS.store]: [
        { id: 901, amount: '1700000', order_id: DEMO_STORE_ORDER_IDS.settled, order_date: '1403-03-02' },
        { id: 902, amount: '2100000', order_id: DEMO_STORE_ORDER_IDS.refunded, order_date: '1403-03-05' },
      ],
      [DEMO_PAYMENT_IDS.storeEmpty]: [],
    },
    withdraws: [
      { store_id: DEMO_STORE_IDS.active, created_at: '1403-03-20' },
      { store_id: DEMO_STORE_IDS.active, created_at: null },
    ],
  },
  // Nothing to settle yet: the sentence has no date, the lists are empty and a settlement request is refused.
  { kind: 'store', businessId: DEMO_STORE_IDS.activeQuiet, index: index({}), payments: [], details: {}, withdraws: [] },
  {
    kind: 'store',
    businessId: DEMO_STORE_IDS.otherStatus,
    index: index({ cash_out: 980000, sales_amount: 1200000, commission: 96000, dis_amount: 124000, total_amount_from_last_check_out: 980000, from_date: '1403-04-01' }),
    payments: [],
    details: {},
    withdraws: [],
  },
  {
    kind: 'garage',
    businessId: DEMO_GARAGE_IDS.active,
    index: index({ cash_out: 2750000, sales_amount: 3100000, commission: 350000, total_amount_from_last_check_out: 2750000, from_date: '1403-04-02' }),
    payments: [
      { id: DEMO_PAYMENT_IDS.garage, date: '1403-03-28', amount: 1900000 },
      { id: 300, date: '1403-02-30', amount: 640000 },
    ],
    details: {
      [DEMO_PAYMENT_IDS.garage]: [
        { id: 951, amount: '1200000', order_id: 6101, order_date: '1403-03-20' },
        { id: 952, amount: '700000', order_id: 6102, order_date: '1403-03-22' },
      ],
      300: [{ id: 950, amount: '640000', order_id: 6100, order_date: '1403-02-25' }],
    },
    withdraws: [],
  },
  { kind: 'garage', businessId: DEMO_GARAGE_IDS.activeNews, index: index({ sales_amount: 450000, commission: 45000 }), payments: [], details: {}, withdraws: [] },
  {
    kind: 'store',
    businessId: OTHER_STORE_ID,
    index: index({ cash_out: 1, from_date: '1403-01-01' }),
    payments: [{ id: 5001, date: '1403-01-02', amount: 1 }],
    details: { 5001: [] },
    withdraws: [],
  },
  { kind: 'garage', businessId: OTHER_GARAGE_ID, index: index({ cash_out: 1 }), payments: [], details: {}, withdraws: [] },
]);

/** The money side of a business; a business the demo did not seed starts with nothing. */
export function financeOf(kind: FinanceKind, businessId: number): FinanceRow {
  const rows = financeTable.data;
  let row = rows.find((r) => r.kind === kind && r.businessId === businessId);
  if (!row) {
    row = { kind, businessId, index: index({}), payments: [], details: {}, withdraws: [] };
    rows.push(row);
  }
  return row;
}
