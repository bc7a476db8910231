import { atom } from 'jotai';
import type { UploadModel } from '@/records';
import { noOrder, type ServiceType, type ServicesOrder } from './criteria';

/**
 * The list criteria of the garage's own services. Opening a category from
 * the entry page puts all three back; the sort and type sheets set them.
 */

/** The row chosen in the sort sheet; kept when the sheet closes without applying. */
export const heldSortChoice = atom<UploadModel | null>(null);

/** The order the list was last asked for. */
export const appliedOrder = atom<ServicesOrder>(noOrder);

/** The service type the list is limited to; null for every type. */
export const serviceTypeFilter = atom<ServiceType | null>(null);
