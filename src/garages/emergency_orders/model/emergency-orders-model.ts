import { readListReply, type PlainReply } from '@/core/model/plain-reply';

/** A garage's archived roadside orders: "status" and "data", a list. */
export class EmergencyOrdersModel {
  private constructor(readonly reply: PlainReply<readonly unknown[]>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): readonly unknown[] {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): EmergencyOrdersModel {
    return new EmergencyOrdersModel(readListReply(json, 'EmergencyOrdersModel'));
  }
}
