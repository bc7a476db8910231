import type { WebServices } from '@/core/data/remote/web-services';
import { IndexModel } from '@/models';

/** Reads the vendor's stores, garages and the server's version block. */
export class IndexRepository {
  constructor(readonly webServices: WebServices) {}

  /** GET "/index"; the record is the reply's "data" object. */
  getIndex(): Promise<IndexModel> {
    return this.webServices.getDocumentData((body: unknown) => IndexRepository.readIndex(body), '/index');
  }

  /** The mapper of the index reply: "data" must be a JSON object that fits IndexModel. */
  static readIndex(body: unknown): IndexModel {
    const data = isObject(body) ? body['data'] : undefined;
    if (!isObject(data)) throw new TypeError('index reply: "data" is not an object');
    return IndexModel.fromJson(data);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
