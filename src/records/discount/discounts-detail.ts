import { PlainObjectReply } from '@/core/http/plain-reply';

/** One discount, or one group of discounts, with its coupons: "status" and "data", one object. */
export class DiscountsDetail extends PlainObjectReply {
  private constructor(json: unknown) {
    super(json, 'DiscountsDetail');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): DiscountsDetail {
    return new DiscountsDetail(json);
  }
}
