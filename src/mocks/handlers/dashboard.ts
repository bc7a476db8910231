import { http, type RequestHandler } from 'msw';
import { api, ok, requireVendor } from '@/mocks/http';
import { ownerDashboardOf } from '@/mocks/data/dashboard';

export const dashboardHandlers: RequestHandler[] = [
  http.get(api('/owner/dashboard'), ({ request }) => {
    const vendor = requireVendor(request);
    return ok({ data: ownerDashboardOf(vendor.id) });
  }),
];
