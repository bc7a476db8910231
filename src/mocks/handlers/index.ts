import type { RequestHandler } from 'msw';
import { faultHandler } from '@/mocks/faults';
import { certificatesHandlers } from '@/mocks/handlers/certificates';
import { dashboardHandlers } from '@/mocks/handlers/dashboard';
import { authHandlers } from '@/mocks/handlers/auth';
import { profileHandlers } from '@/mocks/handlers/profile';
import { businessesHandlers } from '@/mocks/handlers/businesses';
import { provincesHandlers } from '@/mocks/handlers/provinces';
import { uploadHandlers } from '@/mocks/handlers/upload';

/**
 * Every feature's handlers, one import each. The fault switch comes first so
 * tests can make any path fail.
 */
const featureHandlers: RequestHandler[][] = [
  // feature handler lists are added here, one line each
  certificatesHandlers,
  dashboardHandlers,
  authHandlers,
  profileHandlers,
  businessesHandlers,
  provincesHandlers,
  uploadHandlers,
];

export const handlers: RequestHandler[] = [faultHandler, ...featureHandlers.flat()];
