import { PlainObjectReply } from '@/core/model/plain-reply';

/** The garage details reply (profile, services, working days): "data" is one object. */
export class GarageDetails extends PlainObjectReply {
  private constructor(json: unknown) {
    super(json, 'GarageDetails');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): GarageDetails {
    return new GarageDetails(json);
  }
}
