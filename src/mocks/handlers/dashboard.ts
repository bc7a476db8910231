/*
 * Answers the owner dashboard request with what ownerDashboardOf gives for the signed-in vendor.
 */
import type { RequestHandler } from 'msw';
import { data, vendorRoute } from '@/mocks/http';
import { ownerDashboardOf } from '@/mocks/data/dashboard';

export const dashboardHandlers: RequestHandler[] = [
  vendorRoute('get', '/owner/dashboard', ({ vendor }) => data(ownerDashboardOf(vendor.id))),
];
