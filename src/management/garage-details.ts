import { readObjectReply, type PlainReply } from '@/core/model/plain-reply';

/** The garage details reply (profile, services, working days): "data" is one object. */
export class GarageDetails {
  private constructor(readonly reply: PlainReply<Readonly<Record<string, unknown>>>) {}

  get status(): unknown {
    return this.reply.status;
  }

  get data(): Readonly<Record<string, unknown>> {
    return this.reply.data;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): GarageDetails {
    return new GarageDetails(readObjectReply(json, 'GarageDetails'));
  }
}
