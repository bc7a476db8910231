import type { AnyPageDef } from '@/core/navigation/navigator';
import { certificatesPages } from '@/certificates/certificates-pages';

/** Pages of the businesses: list, create forms, certificates, business entry pages. */
export const businessPages: AnyPageDef[] = [...certificatesPages];
