import { readObjectReply, type PlainReply } from '@/core/model/plain-reply';

/** One discount, or one group of discounts, with its coupons: "status" and "data", one object. */
export class DiscountsDetail {
  private constructor(readonly reply: PlainReply<Readonly<Record<string, unknown>>>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): Readonly<Record<string, unknown>> {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): DiscountsDetail {
    return new DiscountsDetail(readObjectReply(json, 'DiscountsDetail'));
  }
}
