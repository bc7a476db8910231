import type { BusinessSegment } from '@/features/certificates/pages';
import type { BusinessKind } from '@/core/navigation/navigator';

/** The kind of business an address's first segment names. */
export function kindOf(business: BusinessSegment): BusinessKind {
  return business === 'stores' ? 'store' : 'garage';
}
