import type { AnyPageDef } from '@/core/navigation/navigator';
import { authPages } from '@/features/account/auth-pages';
import { businessPages } from '@/features/businesses/business-pages';
import { settingPages } from '@/core/ui/map/map-pages';
import { shellPages } from '@/features/shell/splash/shell-pages';

/** Every page of the app, by name. Each feature lists its own. */
export const appPages: AnyPageDef[] = [...shellPages, ...authPages, ...businessPages, ...settingPages];
