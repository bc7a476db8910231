import type { AnyPageDef } from '@/core/navigation/navigator';

/** Pages of the account: sign-in, registration, recovery, profile forms. */
export const authPages: AnyPageDef[] = [];
