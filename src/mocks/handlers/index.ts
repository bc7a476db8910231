/*
 * Joins the handler lists of the features into the one list the mock API runs on. The bare import
 * of the db module is there for its side effects, as no name is taken from it. A feature answers
 * requests only once its list stands in featureHandlers.
 */
import type { RequestHandler } from 'msw';
import '@/mocks/db';
import { faultHandler } from '@/mocks/faults';
import { certificatesHandlers } from '@/mocks/handlers/certificates';
import { dashboardHandlers } from '@/mocks/handlers/dashboard';
import { authHandlers } from '@/mocks/handlers/auth';
import { profileHandlers } from '@/mocks/handlers/profile';
import { businessesHandlers } from '@/mocks/handlers/businesses';
import { provincesHandlers } from '@/mocks/handlers/provinces';
import { uploadHandlers } from '@/mocks/handlers/upload';
import { ticketsHandlers } from '@/mocks/handlers/tickets';
import { remindersHandlers } from '@/mocks/handlers/reminders';
import { servicesHandlers } from '@/mocks/handlers/services';
import { discountsHandlers } from '@/mocks/handlers/discounts';
import { garageOrdersHandlers } from '@/mocks/handlers/garage-orders';
import { garageRequestsHandlers } from '@/mocks/handlers/garage-requests';
import { storeOrdersHandlers } from '@/mocks/handlers/store-orders';
import { productsHandlers } from '@/mocks/handlers/products';
import { settingsHandlers } from '@/mocks/handlers/settings';
import { groupEditHandlers } from '@/mocks/handlers/group-edit';
import { proposalsHandlers } from '@/mocks/handlers/proposals';
import { financeHandlers } from '@/mocks/handlers/finance';
import { businessDashboardHandlers } from '@/mocks/handlers/business-dashboard';

/**
 * Every feature's handlers, one line each (a feature's tables go into the
 * seed order of `db.ts`). The test switches come first so that tests can
 * make any path fail or wait.
 */
const featureHandlers: RequestHandler[][] = [
  certificatesHandlers,
  dashboardHandlers,
  authHandlers,
  profileHandlers,
  businessesHandlers,
  provincesHandlers,
  uploadHandlers,
  ticketsHandlers,
  remindersHandlers,
  servicesHandlers,
  discountsHandlers,
  garageOrdersHandlers,
  garageRequestsHandlers,
  storeOrdersHandlers,
  productsHandlers,
  settingsHandlers,
  groupEditHandlers,
  proposalsHandlers,
  financeHandlers,
  businessDashboardHandlers,
];

/**
 * MSW tries handlers in list order and the first one to reply wins, so faultHandler has to stay in
 * front to override a feature. The same rule holds between features: if two match one request, the
 * list placed earlier answers. flat() removes one level, which suits lists whose entries are
 * single handlers.
 */
export const handlers: RequestHandler[] = [faultHandler, ...featureHandlers.flat()];
