import type { BusinessKind } from '@/features/certificates/model/certificate-bodies';
import type { BusinessSegment } from '@/features/certificates/pages';

/** The kind of business an address's first segment names. */
export function kindOf(business: BusinessSegment): BusinessKind {
  return business === 'stores' ? 'store' : 'garage';
}
