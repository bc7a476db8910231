import { PlainObjectReply } from '@/core/records/plain-reply';
import { DiscountsDetailData } from './discount-records';

/** One discount, or one group of discounts, with its coupons: "status" and "data", one object. */
export class DiscountsDetail extends PlainObjectReply {
  /** The discount's settings and codes. */
  readonly detail: DiscountsDetailData;

  private constructor(json: unknown) {
    super(json, 'DiscountsDetail');
    this.detail = DiscountsDetailData.fromJson(this.data);
  }

  /** Reads the whole decoded reply; throws RecordFormatError when any part of it does not fit. */
  static fromJson(json: unknown): DiscountsDetail {
    return new DiscountsDetail(json);
  }
}
