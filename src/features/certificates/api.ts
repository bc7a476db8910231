import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { appQueryClient } from '@/core/query/query-client';
import { businessKey, type CertificateImageBody, type DeleteCertificateBody, type FurtherCertificateBody } from '@/features/certificates/model/certificate-bodies';
import { CertificatesResponseModel } from '@/records';
import { readObjectReply } from '@/core/records/plain-reply';
import type { BusinessKind } from '@/core/navigation/navigator';

const certificatesKey = (kind: BusinessKind, id: number) => [kind, id, 'certificates'] as const;

/** GET "/certificates?store_id=…" (or "garage_id"): the reply's "data" object. */
async function getCertificates(kind: BusinessKind, id: number, signal?: AbortSignal): Promise<CertificatesResponseModel> {
  return api.get(
    withQuery('/certificates', [[businessKey(kind), id]]),
    (body) => CertificatesResponseModel.fromJson(readObjectReply(body, 'CertificatesResponseModel').data),
    { signal },
  );
}

/** The document list of one business, fetched when its tab first shows. */
export const storeCertificatesProvider = (kind: BusinessKind, id: number) =>
  queryOptions({ queryKey: certificatesKey(kind, id), queryFn: ({ signal }) => getCertificates(kind, id, signal) });

/**
 * After an action: the tab shows its loader while the list is fetched again,
 * and its tiles are then built anew from the new list.
 */
export function reloadCertificates(kind: BusinessKind, id: number): Promise<void> {
  return appQueryClient().resetQueries({ queryKey: certificatesKey(kind, id) });
}

// The replies are not read: reaching the end without an error is success.
export const storeCertificate = (body: CertificateImageBody | FurtherCertificateBody) => api.post('/certificates/store', body);
export const updateCertificate = (body: CertificateImageBody) => api.post('/certificates/update', body);
export const deleteCertificate = (body: DeleteCertificateBody) => api.post('/certificates/delete', body);
