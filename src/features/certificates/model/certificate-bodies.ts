import type { BusinessKind } from '@/core/navigation/navigator';

/** "store_id" or "garage_id": the key under which bodies and the list query name the business. */
export function businessKey(kind: BusinessKind): `${BusinessKind}_id` {
  return `${kind}_id`;
}

/** A picture for a missing document, or a new picture for an uploaded one (same keys, same order). */
export function certificateImageBody(
  imageName: string,
  certificateId: number,
  kind: BusinessKind,
  businessId: number,
): Record<string, unknown> {
  return { image: imageName, certificate_id: certificateId, [businessKey(kind)]: String(businessId) };
}

/** A further document under a title of the vendor's own; the title goes as typed. */
export function furtherCertificateBody(
  title: string,
  imageName: string,
  kind: BusinessKind,
  businessId: number,
): Record<string, unknown> {
  return { title, image: imageName, [businessKey(kind)]: String(businessId) };
}

/** Deleting an uploaded document: here the business id travels as a number. */
export function deleteCertificateBody(kind: BusinessKind, businessId: number, certificateId: number): Record<string, unknown> {
  return { [businessKey(kind)]: businessId, certificate_id: certificateId };
}
