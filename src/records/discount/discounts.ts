import { PlainListReply } from '@/core/records/plain-reply';
import { DiscountsData } from './discount-records';

/** A discount list: "status" and "data", a list of `DiscountsData`. */
export class Discounts extends PlainListReply {
  /** The discounts, in the order of the reply. */
  readonly discounts: readonly DiscountsData[];

  private constructor(json: unknown) {
    super(json, 'Discounts');
    this.discounts = this.data.map((row) => DiscountsData.fromJson(row));
  }

  /** Reads the whole decoded reply; throws RecordFormatError when any part of it does not fit. */
  static fromJson(json: unknown): Discounts {
    return new Discounts(json);
  }
}
