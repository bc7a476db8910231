import { readListReply, type PlainReply } from '@/core/model/plain-reply';

/** The orders that used a discount: "status" and "data", a list. */
export class DiscountOrders {
  private constructor(readonly reply: PlainReply<readonly unknown[]>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): readonly unknown[] {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): DiscountOrders {
    return new DiscountOrders(readListReply(json, 'DiscountOrders'));
  }
}
