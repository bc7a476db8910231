import { readListReply, type PlainReply } from '@/core/model/plain-reply';

/** The shop-window items reply of the group editing: "data" is the list of items. */
export class StoreItems {
  private constructor(readonly reply: PlainReply<readonly unknown[]>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): readonly unknown[] {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): StoreItems {
    return new StoreItems(readListReply(json, 'StoreItems'));
  }
}
