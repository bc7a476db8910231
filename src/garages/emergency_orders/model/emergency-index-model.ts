import { readObjectReply, type PlainReply } from '@/core/model/plain-reply';

/** A garage's current roadside order: "status" and "data", one object. */
export class EmergencyIndexModel {
  private constructor(readonly reply: PlainReply<Readonly<Record<string, unknown>>>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): Readonly<Record<string, unknown>> {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): EmergencyIndexModel {
    return new EmergencyIndexModel(readObjectReply(json, 'EmergencyIndexModel'));
  }
}
