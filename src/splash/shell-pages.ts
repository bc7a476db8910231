import type { AnyPageDef } from '@/core/navigation/navigator';

/** Pages of the shell: splash, introduction, home page. */
export const shellPages: AnyPageDef[] = [];
