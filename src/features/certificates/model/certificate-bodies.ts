import type { BusinessKind } from '@/core/navigation/navigator';

/** "store_id" or "garage_id": the key under which bodies and the list query name the business. */
export function businessKey(kind: BusinessKind): `${BusinessKind}_id` {
  return `${kind}_id`;
}

/** The business under its own key ("store_id" or "garage_id"). */
export type BusinessRef<V> = { readonly store_id: V; readonly garage_id?: never } | { readonly garage_id: V; readonly store_id?: never };

function businessRef<V>(kind: BusinessKind, value: V): BusinessRef<V> {
  return kind === 'store' ? { store_id: value } : { garage_id: value };
}

/** {"image", "certificate_id", "store_id" | "garage_id"}: the business id as decimal text. */
export type CertificateImageBody = { readonly image: string; readonly certificate_id: number } & BusinessRef<string>;
/** {"title", "image", "store_id" | "garage_id"}: the business id as decimal text. */
export type FurtherCertificateBody = { readonly title: string; readonly image: string } & BusinessRef<string>;
/** {"store_id" | "garage_id", "certificate_id"}: the business id as a number. */
export type DeleteCertificateBody = BusinessRef<number> & { readonly certificate_id: number };

/** A picture for a missing document, or a new picture for an uploaded one (same keys, same order). */
export function certificateImageBody(imageName: string, certificateId: number, kind: BusinessKind, businessId: number): CertificateImageBody {
  return { image: imageName, certificate_id: certificateId, ...businessRef(kind, String(businessId)) };
}

/** A further document under a title of the vendor's own; the title goes as typed. */
export function furtherCertificateBody(title: string, imageName: string, kind: BusinessKind, businessId: number): FurtherCertificateBody {
  return { title, image: imageName, ...businessRef(kind, String(businessId)) };
}

/** Deleting an uploaded document: here the business id travels as a number. */
export function deleteCertificateBody(kind: BusinessKind, businessId: number, certificateId: number): DeleteCertificateBody {
  return { ...businessRef(kind, businessId), certificate_id: certificateId };
}
