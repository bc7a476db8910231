import { PlainListReply } from '@/core/http/plain-reply';

/** A garage's open roadside requests: "status" and "data", a list. */
export class EmergencyRequestModel extends PlainListReply {
  private constructor(json: unknown) {
    super(json, 'EmergencyRequestModel');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): EmergencyRequestModel {
    return new EmergencyRequestModel(json);
  }
}
