import { defineRecord, integer, listOf, record, text } from '@/core/records';

/*
 * The nested records of the discount replies. Every key may be missing or
 * null (the field is then empty); a value of the wrong kind fails the whole
 * reply. Lists that are missing read as empty.
 */

/** One discount of a business's list; without "id" it is addressed by its "group_id". */
export class DiscountsData extends defineRecord('DiscountsData', {
  id: integer().nullable(),
  title: text().nullable(),
  type: integer().nullable(),
  code: text().nullable(),
  start_date: text().nullable(),
  stop_date: text().nullable(),
  active: integer().nullable(),
  used_amount: integer().nullable(),
  group_id: integer().nullable(),
}) {}

/** The settings and counts of one discount ("totalCount" alone is in camel case). */
export class Info extends defineRecord('Info', {
  title: text().nullable(),
  start_date: text().nullable(),
  stop_date: text().nullable(),
  amount: integer().nullable(),
  amount_type: text().nullable(),
  min_f_amount: integer().nullable(),
  max_amount: integer().nullable(),
  totalCount: integer().nullable(),
  used_count: integer().nullable(),
  active: integer().nullable(),
  type: integer().nullable(),
}) {}

/** One code of a discount: one per voucher of a batch. */
export class Coupons extends defineRecord('Coupons', {
  id: integer().nullable(),
  title: text().nullable(),
  type: integer().nullable(),
  code: text().nullable(),
  start_date: text().nullable(),
  stop_date: text().nullable(),
  active: integer().nullable(),
  used_amount: integer().nullable(),
  group_id: integer().nullable(),
}) {}

/** One discount with its codes. */
export class DiscountsDetailData extends defineRecord('DiscountsDetailData', {
  info: record(Info).nullable(),
  coupons: listOf(Coupons),
}) {}

/** One order that used a code; amounts in tomans. */
export class DiscountOrdersData extends defineRecord('DiscountOrdersData', {
  customer: text().nullable(),
  order_barcode: text().nullable(),
  date: text().nullable(),
  amount: integer().nullable(),
  dis_amount: integer().nullable(),
}) {}
