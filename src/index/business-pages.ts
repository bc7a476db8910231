import type { AnyPageDef } from '@/core/navigation/navigator';

/** Pages of the businesses: list, create forms, certificates, business entry pages. */
export const businessPages: AnyPageDef[] = [];
