import type { BusinessKind } from '@/features/certificates/model/certificate-bodies';

/** What the certificate pages are opened with. */
export interface CertificatesArgs {
  kind: BusinessKind;
  id: number;
}

/**
 * Page arguments can come from the address bar, so they are checked before
 * they reach a request: a known kind and a whole, positive id, or nothing.
 */
export function readCertificatesArgs(args: unknown): CertificatesArgs | null {
  if (typeof args !== 'object' || args === null) return null;
  const { kind, id } = args as Record<string, unknown>;
  if (kind !== 'store' && kind !== 'garage') return null;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  return { kind, id };
}
