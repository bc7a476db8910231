import { PlainListReply } from '@/core/http/plain-reply';

/** A garage's archived roadside orders: "status" and "data", a list. */
export class EmergencyOrdersModel extends PlainListReply {
  private constructor(json: unknown) {
    super(json, 'EmergencyOrdersModel');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): EmergencyOrdersModel {
    return new EmergencyOrdersModel(json);
  }
}
