import type { AnyPageDef } from '@/core/navigation/navigator';
import { accountPages } from '@/features/account';
import { businessPages } from '@/features/businesses';
import { settingPages } from '@/core/ui/map/map-pages';
import { shellPages } from '@/features/shell';
import { homePages } from '@/app/home/pages';
import { ticketsPages } from '@/features/tickets';
import { remindersPages } from '@/features/reminders';
import { servicesPages } from '@/features/services';
import { discountPages } from '@/features/discounts';
import { storeManagementPages } from '@/features/store-management';
import { garageManagementPages } from '@/features/garage-management';
import { certificatesPages } from '@/features/certificates';
import { activationPages } from '@/features/activation';
import { settingsPages } from '@/features/settings';
import { storeOrdersPages } from '@/features/store-orders';
import { productsPages } from '@/features/products';
import { groupEditPages } from '@/features/group-edit';
import { proposalsPages, suggestedItemsPage } from '@/features/proposals';
import { garageOrdersPages } from '@/features/garage-orders';
import { garageRequestsPages } from '@/features/garage-requests';
import { financePages } from '@/features/finance';
import { businessDashboardPages } from '@/features/business-dashboard';

/**
 * Every page of the app, by name. Each feature lists its own in its
 * `pages.ts` (lazy components only, so this table costs the first screen
 * nothing but the table).
 */
export const appPages: AnyPageDef[] = [
  ...shellPages,
  ...homePages,
  ...accountPages,
  ...businessPages,
  ...settingPages,
  ...storeManagementPages,
  ...garageManagementPages,
  ...activationPages,
  ...certificatesPages,
  ...settingsPages,
  ...storeOrdersPages,
  ...productsPages,
  ...groupEditPages,
  ...proposalsPages,
  suggestedItemsPage,
  ...discountPages,
  ...ticketsPages,
  ...remindersPages,
  ...servicesPages,
  ...garageOrdersPages,
  ...garageRequestsPages,
  ...financePages,
  ...businessDashboardPages,
];
