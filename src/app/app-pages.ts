import type { AnyPageDef } from '@/core/navigation/navigator';
import { accountPages } from '@/features/account/pages';
import { businessPages } from '@/features/businesses/pages';
import { settingPages } from '@/core/ui/map/map-pages';
import { shellPages } from '@/features/shell/pages';
import { homePages } from '@/app/home/pages';
import { ticketsPages } from '@/features/tickets/pages';
import { remindersPages } from '@/features/reminders/pages';
import { servicesPages } from '@/features/services/pages';
import { discountPages } from '@/features/discounts/pages';
import { storeManagementPages } from '@/features/store-management/pages';
import { garageManagementPages } from '@/features/garage-management/pages';
import { certificatesPages } from '@/features/certificates/pages';
import { activationPages } from '@/features/activation/pages';
import { settingsPages } from '@/features/settings/pages';
import { storeOrdersPages } from '@/features/store-orders/pages';
import { productsPages } from '@/features/products/pages';
import { groupEditPages } from '@/features/group-edit/pages';
import { proposalsPages, suggestedItemsPage } from '@/features/proposals/pages';
import { garageOrdersPages } from '@/features/garage-orders/pages';
import { garageRequestsPages } from '@/features/garage-requests/pages';
import { financePages } from '@/features/finance/pages';
import { businessDashboardPages } from '@/features/business-dashboard/pages';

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
