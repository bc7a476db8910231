import { PlainListReply } from '@/core/records/plain-reply';

/** The sub-category reply of the group editing: "status" and "data", the list of categories. */
export class StoreCategories extends PlainListReply {
  private constructor(json: unknown) {
    super(json, 'StoreCategories');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): StoreCategories {
    return new StoreCategories(json);
  }
}
