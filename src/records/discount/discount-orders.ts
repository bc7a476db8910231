import { PlainListReply } from '@/core/http/plain-reply';

/** The orders that used a discount: "status" and "data", a list. */
export class DiscountOrders extends PlainListReply {
  private constructor(json: unknown) {
    super(json, 'DiscountOrders');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): DiscountOrders {
    return new DiscountOrders(json);
  }
}
