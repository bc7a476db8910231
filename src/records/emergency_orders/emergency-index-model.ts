import { PlainObjectReply } from '@/core/http/plain-reply';

/** A garage's current roadside order: "status" and "data", one object. */
export class EmergencyIndexModel extends PlainObjectReply {
  private constructor(json: unknown) {
    super(json, 'EmergencyIndexModel');
  }

  /** Reads the whole decoded reply; throws RecordFormatError when its top level does not fit. */
  static fromJson(json: unknown): EmergencyIndexModel {
    return new EmergencyIndexModel(json);
  }
}
