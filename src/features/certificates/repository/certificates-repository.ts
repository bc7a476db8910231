import { ApiEndpoint, CertificatesEndpoint } from '@/core/http/api-endpoint';
import type { WebServices } from '@/core/http/web-services';
import type { ResponseModel } from '@/core/http/response-model';
import { CertificatesResponseModel } from '@/features/certificates/model/certificates-response-model';
import type { BusinessKind } from '@/features/certificates/model/certificate-bodies';

/** The documents of a store or garage: the list and its three posts. */
export class CertificatesRepository {
  constructor(readonly webServices: WebServices) {}

  certificates(kind: BusinessKind, id: number): Promise<CertificatesResponseModel> {
    return this.webServices.getDocumentData(
      (body) => CertificatesRepository.readList(body),
      ApiEndpoint.certificates(CertificatesEndpoint.CERTIFICATES, kind, id),
    );
  }

  store(body: Record<string, unknown>): Promise<unknown> {
    return this.post(body, CertificatesEndpoint.STORE);
  }

  update(body: Record<string, unknown>): Promise<unknown> {
    return this.post(body, CertificatesEndpoint.UPDATE);
  }

  delete(body: Record<string, unknown>): Promise<unknown> {
    return this.post(body, CertificatesEndpoint.DELETE);
  }

  /** The replies of the posts are not read: reaching here without an error is success. */
  private post(body: Record<string, unknown>, endpoint: Parameters<typeof ApiEndpoint.certificates>[0]): Promise<unknown> {
    return this.webServices.setData((reply: ResponseModel) => reply.body, body, ApiEndpoint.certificates(endpoint));
  }

  /** The list mapper: the reply's "data" must be an object that fits the record. */
  static readList(body: unknown): CertificatesResponseModel {
    const data = isObject(body) ? body['data'] : undefined;
    if (!isObject(data)) throw new TypeError('certificates reply: "data" is not an object');
    return CertificatesResponseModel.fromJson(data);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
