import { PlainListReply } from '@/core/http/plain-reply';

/** A discount list: "status" and "data", a list. */
export class Discounts extends PlainListReply {
  private constructor(json: unknown) {
    super(json, 'Discounts');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): Discounts {
    return new Discounts(json);
  }
}
