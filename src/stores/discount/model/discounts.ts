import { readListReply, type PlainReply } from '@/core/model/plain-reply';

/** A discount list: "status" and "data", a list. */
export class Discounts {
  private constructor(readonly reply: PlainReply<readonly unknown[]>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): readonly unknown[] {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): Discounts {
    return new Discounts(readListReply(json, 'Discounts'));
  }
}
