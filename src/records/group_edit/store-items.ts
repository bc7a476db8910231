import { PlainListReply } from '@/core/records/plain-reply';

/** The shop-window items reply of the group editing: "data" is the list of items. */
export class StoreItems extends PlainListReply {
  private constructor(json: unknown) {
    super(json, 'StoreItems');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): StoreItems {
    return new StoreItems(json);
  }
}
