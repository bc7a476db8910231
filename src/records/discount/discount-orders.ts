import { PlainListReply } from '@/core/records/plain-reply';
import { DiscountOrdersData } from './discount-records';

/** The orders that used a discount: "status" and "data", a list of `DiscountOrdersData`. */
export class DiscountOrders extends PlainListReply {
  /** The orders, in the order of the reply. */
  readonly orders: readonly DiscountOrdersData[];

  private constructor(json: unknown) {
    super(json, 'DiscountOrders');
    this.orders = this.data.map((row) => DiscountOrdersData.fromJson(row));
  }

  /** Reads the whole decoded reply; throws RecordFormatError when any part of it does not fit. */
  static fromJson(json: unknown): DiscountOrders {
    return new DiscountOrders(json);
  }
}
