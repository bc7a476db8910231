import type { WebServices } from '@/core/http/web-services';
import { readObjectReply } from '@/core/http/plain-reply';
import { IndexModel } from '@/records';

/** Reads the vendor's stores, garages and the server's version block. */
export class IndexRepository {
  constructor(readonly webServices: WebServices) {}

  /** GET "/index"; the record is the reply's "data" object. */
  getIndex(): Promise<IndexModel> {
    return this.webServices.getDocumentData((body: unknown) => IndexRepository.readIndex(body), '/index');
  }

  /** The mapper of the index reply: "data" must be a JSON object that fits IndexModel. */
  static readIndex(body: unknown): IndexModel {
    return IndexModel.fromJson(readObjectReply(body, 'IndexModel').data);
  }
}
