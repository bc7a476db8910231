import { http, type RequestHandler } from 'msw';
import { citiesOf, places } from '@/mocks/data/provinces';
import { api, intParam, ok, requireVendor } from '@/mocks/http';

export const provincesHandlers: RequestHandler[] = [
  // One path for both lists: with "province_id" it lists that province's cities.
  http.get(api('/provinces'), ({ request }) => {
    requireVendor(request);
    const url = new URL(request.url);
    if (url.searchParams.has('province_id')) {
      const id = intParam(url, 'province_id');
      return ok({ data: id === undefined ? [] : citiesOf(id) });
    }
    return ok({ data: places.provinces });
  }),
];
