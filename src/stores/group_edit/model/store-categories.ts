import { readListReply, type PlainReply } from '@/core/model/plain-reply';

/** The sub-category reply of the group editing: "status" and "data", the list of categories. */
export class StoreCategories {
  private constructor(readonly reply: PlainReply<readonly unknown[]>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): readonly unknown[] {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): StoreCategories {
    return new StoreCategories(readListReply(json, 'StoreCategories'));
  }
}
