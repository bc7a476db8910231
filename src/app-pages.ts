import type { AnyPageDef } from '@/core/navigation/navigator';
import { authPages } from '@/authentication/auth-pages';
import { businessPages } from '@/index/business-pages';
import { settingPages } from '@/setting/setting-pages';
import { shellPages } from '@/splash/shell-pages';

/** Every page of the app, by name. Each feature lists its own. */
export const appPages: AnyPageDef[] = [...shellPages, ...authPages, ...businessPages, ...settingPages];
